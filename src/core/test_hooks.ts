import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore } from 'react';

import type { RouteName } from './route_names';
import { registry } from './controller_registry';
import { goTo, navigationRef, stackNames } from './navigation';
import { lastAnnouncement } from '../platform/page_focus';
import { heldAt, heldFor } from '../platform/pointer_hold';

export interface VelmoraTestHooks {
  goTo: (name: RouteName) => boolean;
  stackNames: () => string[];
  /** Each registered controller type by class name, and the key of the route that owns it. */
  registeredControllers: () => { name: string; owner: string }[];
  /** Milliseconds a press at (x, y) would still be dropped as the rest of a double tap. */
  heldAt: (x: number, y: number) => number;
  /** Milliseconds any press near the last tap would still be dropped. */
  heldFor: () => number;
  /** What the screen reader was last told about the page shown. */
  announced: () => string;
  /** Makes the top route throw while it draws, until it leaves the stack. */
  failRoute: () => void;
  /** Makes the app's root throw while it draws, until called with false. */
  failRoot: (failing: boolean) => void;
  /**
   * How often each route on the stack, bottom first, has drawn a reader of the stack kept on
   * its page: a page the stack does not keep still draws it again on every push and pop.
   */
  stackRenders: () => number[];
}

declare global {
  var __velmoraTest: VelmoraTestHooks | undefined;
}

/**
 * Lets the browser tests open the routes that no control leads to, and see the stack and
 * the registered controllers. The bundler inlines the variable, so a build made without
 * it drops the branch and carries no hook.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS === '1') {
    globalThis.__velmoraTest = {
      goTo,
      stackNames,
      registeredControllers: () => registry.registered(),
      heldAt,
      heldFor,
      announced: lastAnnouncement,
      failRoute: () => {
        const key = navigationRef.getCurrentRoute()?.key;
        if (key) runInAction(() => faults.add(key));
      },
      failRoot: (failing) =>
        runInAction(() => (failing ? faults.add('root') : faults.delete('root'))),
      stackRenders: () =>
        (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)?.map(
          (route) => renders.get(route.key) ?? 0,
        ) ?? [],
    };
  }
}

const testBuild = process.env.EXPO_PUBLIC_VELMORA_TEST_HOOKS === '1';

declare global {
  /** Set by a browser test before the app starts: the splash lasts that long instead. */
  var __velmoraTestSplashMs: number | undefined;
}

/** How long a browser test asked the splash to last; nothing outside test builds. */
export const testSplashMs = (): number | undefined =>
  testBuild ? globalThis.__velmoraTestSplashMs : undefined;

/** Where the browser tests asked for a drawing error: route keys, or "root". */
const faults = observable.set<string>();

/** Renders of each `TestFault`, by where it is. */
const renders = new Map<string, number>();

const onNavigation = (changed: () => void) => navigationRef.addListener('state', changed);
/** The stack's route keys: a new string on every push and pop. */
const stackKeys = () =>
  (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)
    ?.map((route) => route.key)
    .join(' ') ?? '';

/**
 * Throws while drawing where the browser tests asked, and counts its renders as a reader of
 * the stack; nothing at all outside test builds.
 */
export const TestFault: (props: { at: string }) => null = testBuild
  ? observer(function TestFault({ at }: { at: string }) {
      useSyncExternalStore(onNavigation, stackKeys);
      renders.set(at, (renders.get(at) ?? 0) + 1);
      if (faults.has(at)) throw new Error(`Velmora test fault in ${at}`);
      return null;
    })
  : () => null;
