import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { action, observable } from 'mobx';
import type { ReactNode } from 'react';

import type { RouteName } from './route_names';
import { routeOpened } from '../platform/retry_moments';
import { pageName } from './page_names';
import { registry } from './controller_registry';
import { pageShown } from '../platform/page_focus';
import { holdPointerInput } from '../platform/pointer_hold';

export { usePrepareRoutes, useDrawnAhead } from '../platform/stack_navigator';

export type RouteParams = Record<string, undefined>;

export const navigationRef = createNavigationContainerRef<RouteParams>();

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topRoute(): { key: string; name: string } | undefined {
  const state = rootState();
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? { key: route.key, name: route.name } : undefined;
}

/** Names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return rootState()?.routes.map((route) => route.name) ?? [];
}

/** Whether go back would pop a route (or close an overlay of the top one). */
export function canGoBack(): boolean {
  const top = topRoute();
  return top !== undefined && (overlaysOf(top.key).length > 0 || navigationRef.canGoBack());
}

export function currentRouteName(): string | undefined {
  return topRoute()?.name;
}

// ---- Dialogs, sheets and drawers ---------------------------------------------------------

/** A menu is drawn where its content places itself, over a barrier that does not dim. */
export type OverlayKind = 'dialog' | 'sheet' | 'drawer' | 'menu';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes it (the default). */
  dismissible?: boolean;
  /** Runs once when the overlay closes, however it closes. */
  onClose?: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  /** Drawn by the route's overlay host; absent for overlays the screen draws itself. */
  readonly render?: (close: () => void) => ReactNode;
  readonly onClose?: () => void;
}

let nextOverlayId = 1;

/** Open overlays per route key, oldest first. */
export const overlays = observable.map<string, OverlayEntry[]>({}, { deep: false });

export function overlaysOf(routeKey: string): readonly OverlayEntry[] {
  return overlays.get(routeKey) ?? [];
}

export const openOverlay = action(function openOverlay(
  routeKey: string,
  render: OverlayEntry['render'],
  options: OverlayOptions = {},
): () => void {
  const entry: OverlayEntry = {
    id: nextOverlayId++,
    kind: options.kind ?? 'dialog',
    dismissible: options.dismissible ?? true,
    render,
    onClose: options.onClose,
  };
  overlays.set(routeKey, [...overlaysOf(routeKey), entry]);
  holdPointerInput();
  return () => closeOverlay(routeKey, entry.id);
});

export const closeOverlay = action(function closeOverlay(routeKey: string, id: number): boolean {
  const list = overlaysOf(routeKey);
  const entry = list.find((item) => item.id === id);
  if (!entry) return false;
  const rest = list.filter((item) => item.id !== id);
  if (rest.length) overlays.set(routeKey, rest);
  else overlays.delete(routeKey);
  holdPointerInput();
  entry.onClose?.();
  return true;
});

/** Whether the top route has a dialog, sheet, picker or drawer open. */
export function hasOpenOverlay(): boolean {
  const top = topRoute();
  return top !== undefined && overlaysOf(top.key).length > 0;
}

function closeTopOverlay(routeKey: string): boolean {
  const list = overlaysOf(routeKey);
  const top = list[list.length - 1];
  return top ? closeOverlay(routeKey, top.id) : false;
}

// ---- The three operations ------------------------------------------------------------------

/** Pushes the named route, unless the route on top already has that name. */
export function goTo(name: RouteName): boolean {
  const state = rootState();
  if (!state) return false;
  if (!state.routeNames.includes(name)) {
    console.warn(`Navigation: there is no route named "${name}"`);
    return false;
  }
  if (topRoute()?.name === name) return false;
  navigationRef.dispatch(StackActions.push(name));
  // The rest of a double tap must not reach the page now under the finger.
  holdPointerInput();
  routeOpened();
  return true;
}

/** Clears the stack and shows the named route alone. */
export function restartAt(name: RouteName): boolean {
  const state = rootState();
  if (!state) return false;
  if (!state.routeNames.includes(name)) {
    console.warn(`Navigation: there is no route named "${name}"`);
    return false;
  }
  registry.markLeaving(state.routes.map((route) => route.key));
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  routeOpened();
  return true;
}

/**
 * Closes the top dialog, sheet or drawer of the top route; otherwise pops the
 * top route. Nothing happens on the last route.
 */
export function goBack(): boolean {
  const top = topRoute();
  if (!top) return false;
  if (closeTopOverlay(top.key)) return true;
  if (!navigationRef.canGoBack()) return false;
  registry.markLeaving([top.key]);
  navigationRef.dispatch(StackActions.pop());
  holdPointerInput();
  return true;
}

let stackKeys: readonly string[] | undefined;

/** A new page on top by a push or a restart (not a page gone back to) is announced. */
function announceNewTop(state: AnyState | undefined): void {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  if (!top?.key) return;
  const before = stackKeys;
  stackKeys = routes.flatMap((route) => (route.key ? [route.key] : []));
  // The container reports changes only: the first report is already one.
  if (before?.includes(top.key)) return;
  pageShown(pageName(top.name));
}

/** Deletes the controllers and overlays of routes that have left the stack. */
export const onNavigationStateChange = action(function onNavigationStateChange(
  state: AnyState | undefined,
): void {
  announceNewTop(state);
  const alive = new Set<string>();
  for (const route of state?.routes ?? []) if (route.key) alive.add(route.key);
  // Pages drawn ahead keep their controllers until they are gone to.
  const ahead = (state as { preloadedRoutes?: { key: string }[] } | undefined)?.preloadedRoutes;
  for (const route of ahead ?? []) alive.add(route.key);
  registry.retainOwners(alive);
  for (const key of [...overlays.keys()]) if (!alive.has(key)) overlays.delete(key);
});
