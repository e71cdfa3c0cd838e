import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { registry } from '../core/controller_registry';
import { navigationRef, onNavigationStateChange, overlays } from '../core/navigation';
import { RouteStack } from '../routes/route_stack';
import { setScreenSize } from '../core/screen_util';
import { appTheme } from '../core/theme';
import type { RouteName } from '../core/route_names';

/**
 * Mounts the app's navigator at a route, as the root would, with a fresh
 * registry and no open dialogs. Frames run at once.
 */
export async function renderApp(initialRoute: RouteName, size = { width: 414, height: 896 }) {
  registry.clear();
  registry.setFrameScheduler((callback) => callback());
  await act(() => overlays.clear());
  setScreenSize(size.width, size.height);
  return render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <RouteStack initialRouteName={initialRoute} />
      </NavigationContainer>
    </PaperProvider>,
  );
}
