import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { createStackNavigator, useDrawnAhead, usePrepareRoutes } from './stack_navigator';
import { Text } from '../core/text';

const balance = observable.box(100);
const renders = { wallet: 0, other: 0 };
const drawn = (page: keyof typeof renders) => void renders[page]++;

/** What the wallet page asks the stack to draw ahead. */
let prepareRoutes: (names: readonly string[]) => void = () => {
  throw new Error('The wallet page is not drawn');
};

const Wallet = observer(function Wallet() {
  drawn('wallet');
  prepareRoutes = usePrepareRoutes();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`balance ${balance.get()}, taps ${taps}`}</Text>
    </Pressable>
  );
});

function Other() {
  drawn('other');
  return <Text>other page</Text>;
}

let made = 0;
const woken: number[] = [];

/** A page drawn ahead: its number tells one placement from another. */
function Ahead() {
  const [placement] = useState(() => ++made);
  useEffect(() => void woken.push(placement), [placement]);
  return <Text>{`ahead #${placement}${useDrawnAhead() ? ', drawn ahead' : ''}`}</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

async function mount() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="wallet" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="wallet" component={Wallet} />
        <Stack.Screen name="other" component={Other} />
        <Stack.Screen name="ahead" component={Ahead} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A covered page goes still once the frame that covers it has been drawn.
const painted = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const push = async (name: string) => {
  await act(() => ref.dispatch(StackActions.push(name)));
  await painted();
};

beforeEach(() => {
  renders.wallet = renders.other = 0;
  runInAction(() => balance.set(100));
});

describe('the web stack', () => {
  it('keeps a covered page still, with its state, and draws what changed once it is on top again', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('balance 100, taps 1')).toBeTruthy();

    await push('other');
    expect(screen.getByText('other page')).toBeTruthy();
    const before = renders.wallet;
    await act(() => runInAction(() => balance.set(250)));
    await act(() => runInAction(() => balance.set(300)));
    // Two more pages over it: still no render of the covered page.
    await push('other');
    await push('other');
    expect(renders.wallet).toBe(before);

    await act(() => ref.dispatch(StackActions.popToTop()));
    expect(screen.getByText('balance 300, taps 1')).toBeTruthy();
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it('draws a covered page no more when another is pushed over the top, and the top one still draws', async () => {
    await mount();
    await push('other');
    await push('other');
    const covered = renders.other;
    await push('other');
    // Only the new page drew.
    expect(renders.other).toBe(covered + 1);
    await act(() => runInAction(() => balance.set(5)));
    expect(renders.wallet).toBe(1);
  });

  it('keeps pages deep in the stack still and as they were, going back one page at a time', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button'));
    for (let i = 0; i < 24; i++) await push('other');
    const before = { ...renders };
    await act(() => runInAction(() => balance.set(7)));
    await push('other');
    expect(renders).toEqual({ wallet: before.wallet, other: before.other + 1 });
    // Back down through every page, across the groups they are kept in.
    for (let i = 0; i < 25; i++) {
      expect(screen.getByText('other page')).toBeTruthy();
      await act(() => ref.dispatch(StackActions.pop()));
      await painted();
    }
    expect(screen.getByText('balance 7, taps 1')).toBeTruthy();
    // Each page below the top drew once when it was pushed and once when it came back.
    expect(renders.other).toBeLessThanOrEqual(2 * 25 + 1);
  });

  it('a page covered and shown again within one frame stays live', async () => {
    await mount();
    await act(() => ref.dispatch(StackActions.push('other')));
    await act(() => ref.dispatch(StackActions.pop()));
    await painted();
    await act(() => runInAction(() => balance.set(42)));
    expect(screen.getByText('balance 42, taps 0')).toBeTruthy();
  });

  it('hides the covered pages from screen readers and shows only the top one', async () => {
    await mount();
    await push('other');
    // The covered page is kept, but out of screen readers' reach.
    expect(screen.queryByText('balance 100, taps 0')).toBeNull();
    expect(screen.getByText('balance 100, taps 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('other page')).toBeTruthy();
  });

  it('draws a route asked for ahead, hidden and without effects; a push only reveals it', async () => {
    await mount();
    await act(() => prepareRoutes(['ahead']));
    await painted();
    await painted();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText(/^ahead/)).toBeNull();
    const shownAhead = screen.getByText(/^ahead/, hidden).props.children as string;
    expect(shownAhead).toMatch(/drawn ahead$/);
    const first = shownAhead.replace(', drawn ahead', '');
    expect(woken).toEqual([]);
    const state = ref.getRootState() as { preloadedRoutes?: { key: string }[] } | undefined;
    const [preloaded] = state?.preloadedRoutes ?? [];

    await push('ahead');
    // The same page, now on top, with its effects running; its route is the one drawn ahead.
    expect(screen.getByText(first)).toBeTruthy();
    expect(woken).toHaveLength(1);
    expect(ref.getRootState()?.routes.at(-1)?.key).toBe(preloaded?.key);
    // None is drawn ahead while the route is on the stack.
    await painted();
    expect(screen.getAllByText(/^ahead/, hidden)).toHaveLength(1);

    // Once it has left, a new page is drawn ahead for the next visit.
    await act(() => ref.dispatch(StackActions.pop()));
    await painted();
    await painted();
    const next = screen.getByText(/^ahead/, hidden).props.children as string;
    expect(next).toMatch(/drawn ahead$/);
    expect(next.replace(', drawn ahead', '')).not.toBe(first);
    expect(screen.queryByText(/^ahead/)).toBeNull();
  });
});
