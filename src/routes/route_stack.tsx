import { useIsFocused, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ViewInstance } from 'react-native';

import { Routes, initialRoute, type RouteEntry } from './routes';
import { primaryColor } from '../utils/colors';
import { FailurePageWidget } from '../widgets/kit/failure_widget';
import { RouteOwnerContext } from '../core/controller_registry';
import { ErrorBoundary } from '../core/error_boundary';
import { canGoBack, goBack, overlaysOf } from '../core/navigation';
import { TestFault } from '../core/test_hooks';
import { useKeptScroll } from '../platform/kept_scroll';
import { OverlayHost, PageBeneath } from '../core/overlay_host';
import { createStackNavigator, type StackOptions } from '../platform/stack_navigator';
import { View } from '../platform/view';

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

const Stack = createStackNavigator();

/**
 * Opens one route: runs its set-up step, builds its page once, and hosts its overlays.
 * While another route covers it, the page takes no touches; the stack freezes it: it keeps
 * its state and draws nothing.
 */
function makeRouteComponent(entry: RouteEntry) {
  function RouteHost() {
    const { key } = useRoute();
    const focused = useIsFocused();
    const frame = useRef<ViewInstance>(null);
    useKeptScroll(frame, focused);
    const [page] = useState(() => {
      entry.setUp?.(key);
      return entry.page();
    });
    return (
      <RouteOwnerContext.Provider value={key}>
        {/* The page and its overlays: the main landmark that the web's readers list. */}
        <View ref={frame} role="main" style={styles.page} pointerEvents={focused ? 'auto' : 'none'}>
          <RouteBoundary routeKey={key}>
            <PageBeneath routeKey={key}>{page}</PageBeneath>
            <OverlayHost routeKey={key} />
            <TestFault at={key} />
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

// How a page moves and when a covered one freezes is each stack's own.
const screenOptions: StackOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: primaryColor },
};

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
