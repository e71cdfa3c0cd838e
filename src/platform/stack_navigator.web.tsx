import {
  CommonActions,
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, {
  Activity,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  use,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { afterPaint } from './idle';
import { usePageFocus } from './page_focus';
import { View } from './view';

// The web's stack: every route's page stays mounted, only the top one shown. The native
// stack's web view draws each route again (with its header machinery) on every push, and
// React then searches every covered page for readers of the changed navigation state. Here
// a covered page is frozen at its top, where that search stops at once, and pages deep in
// the stack are frozen in groups, where it stops once per group. Routes asked for ahead are
// drawn hidden (the router's preloaded routes), so that going to one only reveals its page.

import type { StackOptions, StackProps, StackTypeBag } from './stack_types';

export type { StackOptions, StackTypeBag };

/** The key of the route on top. */
const TopRoute = createContext<string | undefined>(undefined);

// Never settles: a page that waits for it stays suspended until it renders without it. It is
// waited for through `use`, which has React wait for it to settle: a thrown promise instead
// has React try the frozen page again and again while a render for it is pending.
const never = new Promise<never>(() => {});

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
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

/** Its children, kept mounted but still while `frozen`, with the search stopping at their top. */
function Still({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>
        <TopReader>{children}</TopReader>
      </Suspender>
    </Suspense>
  );
}

interface SceneProps {
  route: Route;
  render: () => ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  focused: boolean;
  /** Drawn ahead, hidden and without effects, until the route is pushed. */
  prepared: boolean;
}

/**
 * True once a page that is `covered` may be frozen: from the first, for a page mounted under
 * another; otherwise once the frame that covers it has been drawn, so that the push's own
 * frame does not also wait for the page going still. Thawing is at once.
 */
function useFrozen(covered: boolean): boolean {
  const [still, setStill] = useState(covered);
  // On top again: thawed in this same render.
  if (!covered && still) setStill(false);
  useEffect(() => {
    if (!covered) return;
    let cancelled = false;
    afterPaint(() => {
      if (!cancelled) setStill(true);
    });
    return () => {
      cancelled = true;
    };
  }, [covered]);
  return covered && still;
}

/** Whether the page is being drawn ahead, before its route is pushed. */
const DrawnAhead = createContext(false);

/**
 * True while a page is drawn ahead: it may then draw in full at once, since nobody waits
 * for it. (Drawn in parts, the later parts would wait behind the other pages drawn ahead,
 * even once the page is shown.)
 */
export function useDrawnAhead(): boolean {
  return useContext(DrawnAhead);
}

/** One route's page; drawn again only when it comes to or leaves the top, or its route changes. */
const Scene = memo(
  function Scene({ route, render, contentStyle, focused, prepared }: SceneProps) {
    const frozen = useFrozen(!focused && !prepared);
    const page = useRef<HTMLElement | null>(null);
    usePageFocus(page, focused);
    return (
      <View
        ref={page as never}
        aria-hidden={!focused}
        style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.hidden, contentStyle]}
      >
        <Activity mode={prepared ? 'hidden' : 'visible'}>
          <Still frozen={frozen}>
            <DrawnAhead.Provider value={prepared}>{render()}</DrawnAhead.Provider>
          </Still>
        </Activity>
      </View>
    );
  },
  (before, after) =>
    before.focused === after.focused &&
    before.route === after.route &&
    before.prepared === after.prepared,
);

/**
 * Pages are kept in groups of this many. A group whose pages are all under another's goes
 * still as a whole, so that a push's search stops once per group rather than once per page.
 */
const groupSize = 10;

type Route = StackNavigationState<ParamListBase>['routes'][number];

interface Described {
  render: () => ReactNode;
  options: StackOptions;
}

interface GroupProps {
  routes: Route[];
  descriptors: Record<string, Described>;
  /** Routes drawn ahead, in the group where a push puts them. */
  prepared: { route: Route; descriptor: Described }[];
  top: string | undefined;
  /** Every page of the group is under a page of a later group. */
  covered: boolean;
}

const sameRoutes = (a: Route[], b: Route[]) =>
  a.length === b.length && a.every((route, i) => route === b[i]);

const Group = memo(
  function Group({ routes, descriptors, prepared, top, covered }: GroupProps) {
    const frozen = useFrozen(covered);
    return (
      <Still frozen={frozen}>
        {[
          // In one list with the pages, so that a pushed page keeps what was drawn ahead;
          // before them, so that the top page stays the last in the document.
          ...prepared.map((entry) => ({ ...entry, ahead: true })),
          ...routes.map((route) => ({ route, descriptor: descriptors[route.key], ahead: false })),
        ].map(({ route, descriptor, ahead }) => (
          <Scene
            key={route.key}
            route={route}
            render={descriptor.render}
            contentStyle={descriptor.options.contentStyle}
            focused={route.key === top}
            prepared={ahead}
          />
        ))}
      </Still>
    );
  },
  // A covered group draws nothing new until its pages come back to the top.
  (before, after) => before.covered && after.covered && sameRoutes(before.routes, after.routes),
);

const noneAhead: GroupProps['prepared'] = [];

/** Asks the stack a page is on to draw routes ahead; nothing outside a stack. */
const PrepareRoutes = createContext<(names: readonly string[]) => void>(() => {});

/**
 * Routes the stack draws ahead, hidden, once the frame on screen is drawn, so that going to
 * one only reveals its page. Each is drawn ahead again once it has left the stack.
 */
export function usePrepareRoutes(): (names: readonly string[]) => void {
  return useContext(PrepareRoutes);
}

/**
 * The routes wanted ahead, for the life of the navigator, and the router asked to preload
 * each wanted route it does not hold ready. Gives the function that adds to them.
 */
function usePreparedRoutes(
  state: StackNavigationState<ParamListBase>,
  dispatch: (action: ReturnType<typeof CommonActions.preload>) => void,
): (names: readonly string[]) => void {
  const [wanted] = useState(() => new Set<string>());
  const [asked, setAsked] = useState(0);
  const prepare = useCallback(
    (names: readonly string[]) => {
      const before = wanted.size;
      for (const name of names) wanted.add(name);
      if (wanted.size !== before) setAsked((n) => n + 1);
    },
    [wanted],
  );
  useEffect(() => {
    // Not while the route is on the stack: a page drawn then would share its controllers,
    // and keep them after the route has left.
    const missing = [...wanted].filter(
      (name) =>
        state.routeNames.includes(name) &&
        !state.routes.some((route) => route.name === name) &&
        !state.preloadedRoutes.some((route) => route.name === name),
    );
    if (missing.length === 0) return;
    let cancelled = false;
    afterPaint(() => {
      if (!cancelled) for (const name of missing) dispatch(CommonActions.preload(name));
    });
    return () => {
      cancelled = true;
    };
  }, [wanted, state, asked, dispatch]);
  return prepare;
}

function StackNavigator({ id, initialRouteName, children, screenOptions }: StackProps) {
  const { state, navigation, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  const prepare = usePreparedRoutes(state, navigation.dispatch);
  const top = state.routes[state.index]?.key;
  const count = state.routes.length;
  const prepared = state.preloadedRoutes.map((route) => ({
    route,
    descriptor: describe(route, true) as Described,
  }));
  // The prepared pages sit where a push puts them: in the group of the page after the last.
  const next = Math.floor(count / groupSize);
  return (
    <NavigationContent>
      <PrepareRoutes.Provider value={prepare}>
        <TopRoute.Provider value={top}>
          <View style={styles.stack}>
            {Array.from({ length: next + 1 }, (_, i) => (
              <Group
                key={i}
                routes={state.routes.slice(i * groupSize, (i + 1) * groupSize)}
                descriptors={descriptors}
                prepared={i === next ? prepared : noneAhead}
                top={top}
                covered={(i + 1) * groupSize <= state.index}
              />
            ))}
          </View>
        </TopRoute.Provider>
      </PrepareRoutes.Provider>
    </NavigationContent>
  );
}

export const createStackNavigator: () => TypedNavigator<StackTypeBag> =
  createNavigatorFactory(StackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
