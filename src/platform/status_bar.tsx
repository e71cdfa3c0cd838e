import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Every page is navy: the clock and battery are drawn light on all of them. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
