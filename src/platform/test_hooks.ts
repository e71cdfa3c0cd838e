import type { RouteName } from '../routes/route_names';
import { registry } from './controller_registry';
import { goTo, stackNames } from './navigation';
import { heldAt, heldFor } from './pointer_hold';

export interface VelmoraTestHooks {
  goTo: (name: RouteName) => boolean;
  stackNames: () => string[];
  /** Each registered controller type by class name, and the key of the route that owns it. */
  registeredControllers: () => { name: string; owner: string }[];
  /** Milliseconds a press at (x, y) would still be dropped as the rest of a double tap. */
  heldAt: (x: number, y: number) => number;
  /** Milliseconds any press near the last tap would still be dropped. */
  heldFor: () => number;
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
    };
  }
}
