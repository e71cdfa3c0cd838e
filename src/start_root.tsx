import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hideLaunchScreen } from './platform/launch_screen';
import { View } from './platform/view';
import { primaryColor } from './utils/colors';

type AppModule = typeof import('./main');

/** Registers the root: the app's background until its code is in, then the app. */
export function registerRoot(loading: Promise<AppModule>): void {
  function Start() {
    const [app, setApp] = useState<AppModule | undefined>(undefined);
    useEffect(() => {
      let live = true;
      // The app's first drawing is long: drawn as a transition, it yields to the page
      // every few milliseconds, and shows when it is whole.
      void loading.then(
        (loaded) => live && startTransition(() => setApp(loaded)),
        (error: unknown) => {
          // Nothing will draw the splash: the launch screen must not stay up for good.
          hideLaunchScreen();
          console.error(`Velmora: the app did not start (${String(error)})`);
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return app ? <app.Root /> : <View style={styles.fill} />;
  }
  registerRootComponent(Start);
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: primaryColor } });
