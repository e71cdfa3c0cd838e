import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from './view';

// The ring turns by a CSS animation, as react-native-web's own indicator does, without
// bringing that component into the main script.

/** A small turning ring in a colour. */
export function Spinner({ color, testID }: { color: string; testID?: string }) {
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label="Loading"
      style={[styles.ring, { borderColor: color, borderTopColor: 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: '0.8s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
