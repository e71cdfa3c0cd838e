// Phones: react-navigation's native stack, whose screens are the platform's own and which
// freezes the screens under the top one once their transition has ended.
import { createNavigatorFactory, type TypedNavigator } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';

import { reducedMotion } from './reduced_motion';
import type { StackOptions, StackProps, StackTypeBag } from './stack_types';

export type { StackOptions, StackTypeBag };

// It takes every option of ours and more; its own screen options are added below.
const NativeNavigator = createNativeStackNavigator().Navigator as React.ComponentType<
  Omit<StackProps, 'screenOptions'> & { screenOptions: unknown }
>;

// The phones' own: a covered screen freezes; under reduced motion a page fades in and out
// instead of sliding.
const still = { freezeOnBlur: true } as const satisfies NativeStackNavigationOptions;
const fading = {
  ...still,
  animation: 'fade',
  animationDuration: 200,
} as const satisfies NativeStackNavigationOptions;

const StackNavigator = observer(function StackNavigator({ screenOptions, ...props }: StackProps) {
  const own = reducedMotion() ? fading : still;
  const options = useMemo(
    () =>
      typeof screenOptions === 'function'
        ? (...args: Parameters<typeof screenOptions>) => ({ ...own, ...screenOptions(...args) })
        : { ...own, ...screenOptions },
    [own, screenOptions],
  );
  return <NativeNavigator {...props} screenOptions={options} />;
});

export const createStackNavigator: () => TypedNavigator<StackTypeBag> =
  createNavigatorFactory(StackNavigator);

/** Phones draw a route when it is gone to: what a screen asks to draw ahead is not drawn. */
export function usePrepareRoutes(): (names: readonly string[]) => void {
  return prepareNothing;
}

const prepareNothing = (_names: readonly string[]) => {};

/** Whether the page was drawn ahead, before its route was pushed: never on phones. */
export function useDrawnAhead(): boolean {
  return false;
}
