/*
 * Checks that Freeze stops renders from reaching its children without unmounting them. Wallet
 * mixes a MobX value with local state and counts its own renders, so a test can tell a held update
 * from a lost one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from './text';

import { Freeze } from './freeze';

const balance = observable.box(100);
let renders = 0;

const Wallet = observer(function Wallet() {
  renders++;
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`balance ${balance.get()}, taps ${taps}`}</Text>
    </Pressable>
  );
});

const Host = ({ frozen }: { frozen: boolean }) => (
  <Freeze frozen={frozen}>
    <Wallet />
  </Freeze>
);

beforeEach(() => {
  renders = 0;
  runInAction(() => balance.set(100));
});

describe('Freeze', () => {
  it('keeps a frozen subtree still, with its state, and draws what changed once it thaws', async () => {
    const view = await render(<Host frozen={false} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('balance 100, taps 1')).toBeTruthy();

    await view.rerender(<Host frozen />);
    // Read after freezing, so that only renders caused by the balance changes would count.
    const before = renders;
    await act(() => runInAction(() => balance.set(250)));
    await act(() => runInAction(() => balance.set(300)));
    expect(renders).toBe(before);

    await view.rerender(<Host frozen={false} />);
    // The thawed draw shows the latest balance, 300, and the one tap made before freezing; a
    // remount would show taps 0.
    expect(screen.getByText('balance 300, taps 1')).toBeTruthy();
  });

  it('hides nothing and costs no render while not frozen', async () => {
    await render(<Host frozen={false} />);
    const before = renders;
    await act(() => runInAction(() => balance.set(5)));
    // Exactly one more: the observer's own render for the new balance.
    expect(renders).toBe(before + 1);
    expect(screen.getByText('balance 5, taps 0')).toBeTruthy();
  });
});
