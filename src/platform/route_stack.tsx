import {
  NavigationProvider,
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Routes, initialRoute, type RouteEntry } from '../routes/routes';
import { primaryColor } from '../utils/colors';
import { FailurePageWidget } from '../widgets/others/failure_widget';
import { RouteOwnerContext } from './controller_registry';
import { ErrorBoundary } from './error_boundary';
import { canGoBack, goBack, overlaysOf } from './navigation';
import { TestFault } from './test_hooks';
import { Freeze } from './freeze';
import { useKeptScroll } from './kept_scroll';
import { OverlayHost } from './overlay_host';
import { stackFreezesHidden } from './traits';
import { View } from './view';

/**
 * A route whose page or overlay threw while drawing shows a notice in its place; the rest
 * of the stack and the controllers (and so what was typed) stay. Closing or opening one
 * of its overlays draws it again.
 */
const RouteBoundary = observer(function RouteBoundary({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  const resetKey = overlaysOf(routeKey)
    .map((entry) => entry.id)
    .join(' ');
  return (
    <ErrorBoundary
      resetKey={resetKey}
      fallback={(retry) => (
        <FailurePageWidget
          title="This page could not be shown"
          message="Something went wrong while drawing it. What you typed elsewhere is kept."
          actions={[
            canGoBack()
              ? { text: 'Go back', onPressed: goBack }
              : { text: 'Try again', onPressed: retry },
          ]}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
});

const Stack = createNativeStackNavigator();

/**
 * Opens one route: runs its set-up step, builds its page once, and hosts its overlays.
 * While another route covers it, the page takes no touches and is frozen: it keeps its
 * state and draws nothing.
 */
function makeRouteComponent(entry: RouteEntry) {
  function RouteHost() {
    const route = useRoute();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { key } = route;
    const focused = useIsFocused();
    const frame = useRef<View>(null);
    useKeptScroll(frame, focused);
    const [page] = useState(() => {
      entry.setUp?.(key);
      return entry.page();
    });
    return (
      <RouteOwnerContext.Provider value={key}>
        <View ref={frame} style={styles.page} pointerEvents={focused ? 'auto' : 'none'}>
          <RouteBoundary routeKey={key}>
            <Freeze frozen={!focused && !stackFreezesHidden}>
              {/*
               * The same route and navigation again, from a reader of the focused route's key:
               * a push changes that key, and React's search for its readers stops at the first
               * one on each branch, here, instead of going through every frozen page.
               */}
              <NavigationProvider route={route} navigation={navigation}>
                {page}
                <OverlayHost routeKey={key} />
                <TestFault at={key} />
              </NavigationProvider>
            </Freeze>
          </RouteBoundary>
        </View>
      </RouteOwnerContext.Provider>
    );
  }
  RouteHost.displayName = `Route(${entry.name})`;
  return RouteHost;
}

const routeComponents = Routes.list.map((entry) => ({
  name: entry.name,
  component: makeRouteComponent(entry),
}));

const screenOptions = {
  headerShown: false,
  freezeOnBlur: true,
  contentStyle: { backgroundColor: primaryColor },
} as const;

export function RouteStack({ initialRouteName = initialRoute }: { initialRouteName?: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {routeComponents.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
});
