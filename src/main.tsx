import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from './widgets/icons/icon_sets';
import { listenForSystemBack } from './platform/back_button';
import { installFocusRing } from './platform/focus_ring';
import { GestureRoot } from './platform/gesture_root';
import { fontsLoaded } from './platform/font_loading';
import { navigationRef, onNavigationStateChange } from './platform/navigation';
import { PaperProvider } from './platform/paper';
import { platformPlugins, registerPlugins, type Plugin } from './platform/plugins';
import { RouteStack } from './platform/route_stack';
import { ScreenUtilProvider } from './platform/screen_util';
import { appTheme, navigationTheme } from './platform/theme';
import { installTestHooks } from './platform/test_hooks';
import { quietKnownWebWarnings } from './platform/web_console';
import { preloadScreens } from './routes/routes';
import { primaryColor } from './utils/colors';

export const appTitle = 'Velmora';

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

const documentTitle = { formatter: () => appTitle };

/** The root: design frame, theme, title, first route and the route table. */
export function MyApp() {
  useEffect(() => listenForSystemBack(), []);
  // Once the splash has painted, fetch the other screens while it waits.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <ScreenUtilProvider>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={documentTitle}
              onStateChange={onNavigationStateChange}
            >
              <RouteStack />
            </NavigationContainer>
          </PaperProvider>
        </ScreenUtilProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const started = observable.box(false);

/** Opens the key-value store and waits until it answers. */
export async function openStore(): Promise<void> {
  try {
    await AsyncStorage.getItem('velmora');
  } catch (error) {
    console.warn(`Velmora: the key-value store did not open (${String(error)})`);
  }
}

/** Start-up: plug-ins, then the key-value store (the fonts load meanwhile), then the root. */
export async function main(plugins: readonly Plugin[] = platformPlugins): Promise<void> {
  quietKnownWebWarnings();
  installFocusRing();
  installTestHooks();
  registerPlugins(plugins);
  await openStore();
  await fontsLoaded();
  runInAction(() => started.set(true));
}

/** Registered with Expo at load; shows MyApp once main() has finished. */
export const Root = observer(function Root() {
  return started.get() ? <MyApp /> : <View style={styles.fill} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: primaryColor },
});
