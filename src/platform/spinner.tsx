import React from 'react';
import { ActivityIndicator } from 'react-native';

/** A small turning ring in a colour: the system's own on phones. */
export function Spinner({ color, testID }: { color: string; testID?: string }) {
  return (
    <ActivityIndicator testID={testID} accessibilityLabel="Loading" size="large" color={color} />
  );
}
