import React from 'react';
import { type ViewProps } from 'react-native';
import { View } from './view';

// On the web the gesture root is a plain view; this keeps the gesture library
// (and the animation library it pulls in) out of the web bundle unless a screen uses it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
