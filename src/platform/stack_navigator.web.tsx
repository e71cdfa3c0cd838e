import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, memo, Suspense, useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from './view';

// The web's stack: every route's page stays mounted, only the top one shown. The native
// stack's web view draws each route again (with its header machinery) on every push, and
// React then searches every covered page for readers of the changed navigation state. Here
// a covered page is frozen at its top, where that search stops at once.

interface Options {
  headerShown?: boolean;
  freezeOnBlur?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The key of the route on top. */
const TopRoute = createContext<string | undefined>(undefined);

// Never settles: a page that throws it stays suspended until it renders without it.
const pending = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw pending;
  return children;
}

/**
 * A reader of the top route's key at the top of each page: a push changes the key, and
 * React's search for its readers stops here instead of going through the frozen page.
 */
function TopReader({ children }: { children: ReactNode }) {
  useContext(TopRoute);
  return children;
}

interface SceneProps {
  route: StackNavigationState<ParamListBase>['routes'][number];
  render: () => ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  focused: boolean;
}

/** One route's page; drawn again only when it comes to or leaves the top, or its route changes. */
const Scene = memo(
  function Scene({ route, render, contentStyle, focused }: SceneProps) {
    return (
      <View
        aria-hidden={!focused}
        style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden, contentStyle]}
      >
        <Suspense fallback={null}>
          <Suspender frozen={!focused}>
            <TopReader>{render()}</TopReader>
          </Suspender>
        </Suspense>
      </View>
    );
  },
  (before, after) => before.focused === after.focused && before.route === after.route,
);

function StackNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
}: {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
  screenOptions?: Options;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const top = state.routes[state.index]?.key;
  return (
    <NavigationContent>
      <TopRoute.Provider value={top}>
        <View style={styles.stack}>
          {state.routes.map((route) => {
            const descriptor = descriptors[route.key];
            return (
              <Scene
                key={route.key}
                route={route}
                render={descriptor.render}
                contentStyle={descriptor.options.contentStyle}
                focused={route.key === top}
              />
            );
          })}
        </View>
      </TopRoute.Provider>
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
