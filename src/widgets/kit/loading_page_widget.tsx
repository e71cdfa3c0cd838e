import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '../../platform/spinner';
import { View } from '../../platform/view';
import { accentColor, primaryColor } from '../../utils/colors';

/** A wait shorter than this shows the bare page: a spinner that only flashes is noise. */
export const spinnerDelayMs = 250;

/** The page of a screen still on its way: the app's navy, and a small spinner once it lasts. */
export function LoadingPageWidget() {
  const [lasting, setLasting] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLasting(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="loading-page" style={styles.page}>
      {lasting ? <Spinner testID="loading-spinner" color={accentColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
});
