import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { View } from './platform/view';
import { MaterialCommunityIcons } from './widgets/icons/icon_sets';
import { listenForSystemBack } from './core/back_button';
import { ErrorBoundary } from './core/error_boundary';
import { installFocusRing } from './platform/focus_ring';
import { KeyboardRoot } from './platform/keyboard';
import { hideLaunchScreen, holdLaunchScreen } from './platform/launch_screen';
import { watchForUpdates } from './platform/app_build';
import { fontsLoaded } from './platform/font_loading';
import { navigationRef, onNavigationStateChange } from './core/navigation';
import { PaperProvider } from './platform/paper';
import { platformPlugins, registerPlugins, type Plugin } from './platform/plugins';
import { RouteStack } from './routes/route_stack';
import { LightStatusBar } from './platform/status_bar';
import { ScreenUtilProvider } from './core/screen_util';
import { appTheme, navigationTheme } from './core/theme';
import { TestFault, installTestHooks } from './core/test_hooks';
import { quietKnownWebWarnings } from './platform/web_console';
import { preloadScreens } from './routes/routes';
import { primaryColor } from './utils/colors';
import { FailurePageWidget } from './widgets/kit/failure_widget';

export const appTitle = 'Velmora';

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
};

const documentTitle = { formatter: () => appTitle };

// The stack as last drawn, so that the root drawn again after an error opens the same routes
// (with their keys, and so their controllers and what was typed).
let lastState: NavigationState | undefined;

function onStateChange(state: NavigationState | undefined): void {
  lastState = state;
  onNavigationStateChange(state);
}

/** The stack a root drawn again opens with; routes it leaves out lose their controllers. */
function reopenWith(state: NavigationState | undefined): NavigationState | undefined {
  if (state !== lastState) onStateChange(state);
  return state;
}

/** The root: design frame, theme, title, first route and the route table. */
export function MyApp({ initialState }: { initialState?: NavigationState }) {
  useEffect(() => listenForSystemBack(), []);
  return (
    <View style={styles.fill}>
      <LightStatusBar />
      <SafeAreaProvider style={styles.fill}>
        <KeyboardRoot>
          <ScreenUtilProvider>
            <PaperProvider theme={appTheme} settings={paperSettings}>
              <NavigationContainer
                ref={navigationRef}
                initialState={initialState}
                theme={navigationTheme}
                documentTitle={documentTitle}
                onStateChange={onStateChange}
              >
                <RouteStack />
              </NavigationContainer>
              <TestFault at="root" />
            </PaperProvider>
          </ScreenUtilProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </View>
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

/**
 * Start-up: the launch screen held (the splash hides it), plug-ins, then the key-value store
 * (the fonts load meanwhile), then the root.
 */
export async function main(plugins: readonly Plugin[] = platformPlugins): Promise<void> {
  holdLaunchScreen();
  quietKnownWebWarnings();
  installFocusRing();
  watchForUpdates();
  installTestHooks();
  registerPlugins(plugins);
  // The first screen after the splash comes with them: ask for it now (the page may have).
  void preloadScreens();
  await openStore();
  await fontsLoaded();
  runInAction(() => started.set(true));
}

/** The stack without its top route, for going back from a root that failed. */
function withoutTop(state: NavigationState): NavigationState {
  const routes = state.routes.slice(0, -1);
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The app's root inside a boundary: a drawing error outside every route shows a notice;
 * "Try again" draws the app again on the same stack, "Go back" on the stack without its top.
 */
export function SafeApp() {
  const [attempt, setAttempt] = useState({
    count: 0,
    state: undefined as NavigationState | undefined,
  });
  const again = (state: NavigationState | undefined) => {
    const next = reopenWith(state);
    setAttempt(({ count }) => ({ count: count + 1, state: next }));
  };
  return (
    <ErrorBoundary
      resetKey={attempt.count}
      fallback={() => {
        const state = lastState;
        const actions = [{ text: 'Try again', onPressed: () => again(state) }];
        if (state && state.routes.length > 1)
          actions.unshift({ text: 'Go back', onPressed: () => again(withoutTop(state)) });
        // Should the root fail before the splash drew, the notice takes the launch screen away.
        return (
          <ScreenUtilProvider>
            <View style={styles.fill} onLayout={hideLaunchScreen}>
              <FailurePageWidget
                title="Something went wrong"
                message="The app could not draw this screen."
                actions={actions}
              />
            </View>
          </ScreenUtilProvider>
        );
      }}
    >
      <MyApp key={attempt.count} initialState={attempt.state} />
    </ErrorBoundary>
  );
}

/** Registered with Expo at load; shows the app once main() has finished. */
export const Root = observer(function Root() {
  return started.get() ? <SafeApp /> : <View style={styles.fill} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: primaryColor },
});
