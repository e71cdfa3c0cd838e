import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Chunk } from '../../core/chunk';
import { importFlags } from './country_flags_loader';
import { View } from '../../platform/view';
import { Colors } from '../../utils/colors';

/** The flag pictures, fetched once, in a chunk of their own, when a flag is first drawn. */
export const flagsChunk = new Chunk('the country flags', importFlags);

/** Flags are 3 : 2. */
export function flagHeight(width: number): number {
  return Math.round((width * 2) / 3);
}

/**
 * The flag of one country as a picture, drawn once the flags have loaded; a framed blank
 * while they cannot. The first flag drawn fetches them; a flag drawn after a failure asks
 * nothing (a list draws dozens): the country dialog's opening and its "Try again" ask
 * again, and so does the chunk itself at the app's retry moments.
 */
export const CountryFlag = observer(function CountryFlag({
  code,
  width,
}: {
  code: string;
  width: number;
}) {
  useEffect(() => {
    if (flagsChunk.status === 'idle') void flagsChunk.load();
  }, []);
  const height = flagHeight(width);
  const xml = flagsChunk.module?.flags[code];
  return (
    <View
      testID={`flag-${code}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[{ width, height }, flagsChunk.status === 'failed' && styles.missing]}
    >
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  missing: { borderWidth: 1, borderColor: Colors.white40, borderStyle: 'dashed' },
});
