/*
 * Runs start-up with a plug-in that throws while registering, and checks that the error is
 * reported once and the app still opens. Root is mounted first and draws an empty view until
 * main() sets the flag it observes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Root, main } from './main';
import { registry } from './core/controller_registry';
import { onNavigationStateChange, stackNames } from './core/navigation';

// Fonts resolve at once, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () => Promise.resolve(),
}));

describe('start-up', () => {
  beforeEach(() => registry.clear());

  it('reports a plug-in that fails, then still shows the app on the splash', async () => {
    // Silences the expected report and records it for the checks below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<Root />);
    await act(() =>
      main([
        {
          name: 'broken-picker',
          register: () => {
            throw new Error('native module missing');
          },
        },
      ]),
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/broken-picker.*native module missing/);
    expect(await screen.findByText('A Helping Hand For A Hoping Heart')).toBeTruthy();
    expect(stackNames()).toEqual(['/splashScreen']);
    error.mockRestore();
    // Closing the splash's controller stops its timer.
    await act(() => onNavigationStateChange(undefined));
  });
});
