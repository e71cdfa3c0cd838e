import { useIsFocused, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes, initialRoute, type RouteEntry } from '../routes/routes';
import { primaryColor } from '../utils/colors';
import { RouteOwnerContext } from './controller_registry';
import { Freeze } from './freeze';
import { useKeptScroll } from './kept_scroll';
import { OverlayHost } from './overlay_host';
import { stackFreezesHidden } from './traits';

const Stack = createNativeStackNavigator();

/**
 * Opens one route: runs its set-up step, builds its page once, and hosts its overlays.
 * While another route covers it, the page takes no touches and is frozen: it keeps its
 * state and draws nothing.
 */
function makeRouteComponent(entry: RouteEntry) {
  function RouteHost() {
    const { key } = useRoute();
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
          <Freeze frozen={!focused && !stackFreezesHidden}>
            {page}
            <OverlayHost routeKey={key} />
          </Freeze>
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
