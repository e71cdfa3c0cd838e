/*
 * Makes a page component that shows just a back button and the given name as its heading.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../core/text';
import { View } from '../platform/view';
import { primaryColor } from '../utils/colors';
import { BackButtonWidget } from '../widgets/buttons/back_button_widget';

/** A plain page that stands in for a screen still to be built. */
export function placeholderScreen(className: string) {
  // Each call creates a new component type, so call it outside render, or React would remount the
  // page on each pass.
  function Placeholder() {
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <BackButtonWidget />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {className}
        </Text>
      </View>
    );
  }
  // All these components share one function name; this tells them apart in developer tools.
  Placeholder.displayName = className;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { paddingTop: 40, paddingHorizontal: 8 },
  title: { color: 'white', fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 40 },
});
