import type { RouteName } from '../routes/routes';
import { registry } from './controller_registry';
import { goTo, stackNames } from './navigation';

export interface VelmoraTestHooks {
  goTo: (name: RouteName) => boolean;
  stackNames: () => string[];
  /** Each registered controller type by class name, and the key of the route that owns it. */
  registeredControllers: () => { name: string; owner: string }[];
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
    };
  }
}
