// First import: it starts loading the fonts while the rest of the app's code starts.
import './src/platform/font_loading';

import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryColor } from './src/utils/colors';

type AppModule = typeof import('./src/main');

// The app's libraries are set up one per task, not in one long task: the page stays
// responsive while the app starts behind the splash.
const steps: (() => unknown)[] = [
  () => require('@expo/vector-icons/MaterialCommunityIcons'),
  () => require('./src/platform/paper'),
  () => require('@react-navigation/native'),
  () => require('./src/platform/route_stack'),
];

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

async function loadApp(): Promise<AppModule> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  const app: AppModule = require('./src/main');
  void app.main();
  return app;
}

const loading = loadApp();

/** Shows the app's root once its code is in; until then the app's background. */
function Start() {
  const [app, setApp] = useState<AppModule | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loading.then((loaded) => live && setApp(loaded));
    return () => {
      live = false;
    };
  }, []);
  return app ? React.createElement(app.Root) : React.createElement(View, { style: styles.fill });
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: primaryColor } });

registerRootComponent(Start);
