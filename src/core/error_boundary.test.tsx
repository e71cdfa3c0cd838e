/*
 * Checks that a drawing error stays inside its boundary, first with a small harness and then in
 * the whole app, where a broken page or dialog gives way to a notice. Module-level flags decide
 * whether a component throws, so a test can break it, render, mend it and retry. The flag has to
 * change before the tap that redraws, or the fallback would come straight back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { tap } from '../testing/actions';
import { renderApp } from '../testing/render_app';
import { ErrorBoundary } from './error_boundary';
import { goTo, navigationRef, openOverlay, stackNames } from './navigation';
import { Text } from './text';

// The notifications page throws while drawing whenever a test says so.
let mockNotificationsThrow = false;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The flag is read at each draw, not when the factory runs, so a
// test can switch the failure on and off. Text comes through requireActual because the factory
// cannot use the file's imports.
jest.mock('../views/screens/notification_screen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    NotificationScreen: () => {
      if (mockNotificationsThrow) throw new Error('the notifications broke');
      return <MockText>Notifications page</MockText>;
    },
  };
});

let pieceBroken = true;
function Broken() {
  if (pieceBroken) throw new Error('broken piece');
  return <Text>Piece drawn</Text>;
}

/** Counts console errors; React reports each caught error itself. */
function consoleErrors() {
  // The spy both silences and records, so the caller must restore it, or later tests would lose
  // their console errors too.
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

describe('ErrorBoundary', () => {
  it.each([
    ['its own retry', 'retry'],
    ['a new reset key', 'key'],
  ])('keeps the error inside it and draws the children again on %s', async (_, how) => {
    const errors = consoleErrors();
    pieceBroken = true;
    function Harness() {
      const [key, setKey] = useState(0);
      return (
        <>
          <Text>Beside it</Text>
          <ErrorBoundary
            resetKey={key}
            fallback={(retry) => (
              <Pressable accessibilityRole="button" onPress={how === 'retry' ? retry : () => {}}>
                <Text>Fallback</Text>
              </Pressable>
            )}
          >
            <Broken />
          </ErrorBoundary>
          <Pressable accessibilityRole="button" onPress={() => setKey((k) => k + 1)}>
            <Text>New key</Text>
          </Pressable>
        </>
      );
    }
    await render(<Harness />);
    expect(screen.getByText('Fallback')).toBeTruthy();
    // The sibling outside the boundary is still drawn, so the error went no further.
    expect(screen.getByText('Beside it')).toBeTruthy();
    // Reported once, by React, however often React tried to draw it.
    expect(errors.mock.calls.filter((call) => String(call).includes('broken piece'))).toHaveLength(
      1,
    );
    pieceBroken = false;
    // The first case calls the boundary's own retry. The second raises the key from 0 to 1, which
    // getDerivedStateFromProps answers with failed: false.
    await tap(how === 'retry' ? 'Fallback' : 'New key');
    expect(screen.getByText('Piece drawn')).toBeTruthy();
    expect(screen.queryByText('Fallback')).toBeNull();
    errors.mockRestore();
  });
});

describe('a route that throws while drawing', () => {
  afterEach(() => {
    // Runs even when a test fails midway, so the next one starts with a page that draws.
    mockNotificationsThrow = false;
  });

  it('shows a notice in its place; "Go back" returns to the page beneath as it was', async () => {
    const errors = consoleErrors();
    await renderApp('/signInScreen');
    await fireEvent.changeText(screen.getAllByLabelText('User Name').at(-1)!, 'ada');
    mockNotificationsThrow = true;
    await act(() => void goTo('/notificationScreen'));
    expect(screen.getByRole('header', { name: 'This page could not be shown' })).toBeTruthy();
    // The broken route stays on the stack and only its drawing is replaced, so there is still a
    // route to pop.
    expect(stackNames()).toEqual(['/signInScreen', '/notificationScreen']);
    expect(
      errors.mock.calls.filter((call) => String(call).includes('notifications broke')),
    ).toHaveLength(1);
    await tap('Go back');
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(screen.getByLabelText('User Name').props.value).toBe('ada');
    errors.mockRestore();
  });

  it('alone on the stack offers "Try again" instead, which draws it again', async () => {
    const errors = consoleErrors();
    mockNotificationsThrow = true;
    await renderApp('/notificationScreen');
    // With one route and no overlay there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    mockNotificationsThrow = false;
    await tap('Try again');
    expect(screen.getByText('Notifications page')).toBeTruthy();
    errors.mockRestore();
  });

  it('in a dialog: going back closes the dialog and the page draws again as it was', async () => {
    const errors = consoleErrors();
    await renderApp('/signInScreen');
    await fireEvent.changeText(screen.getAllByLabelText('User Name').at(-1)!, 'ada');
    // Overlays are filed by route key, so the dialog is opened under the key of the page now
    // showing.
    const key = navigationRef.getCurrentRoute()!.key;
    await act(
      () =>
        void openOverlay(key, () => {
          throw new Error('the dialog broke');
        }),
    );
    expect(screen.getByRole('header', { name: 'This page could not be shown' })).toBeTruthy();
    await tap('Go back');
    expect(screen.queryByText('This page could not be shown')).toBeNull();
    // Only the overlay went: goBack closes an open one before it considers a pop.
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(screen.getByLabelText('User Name').props.value).toBe('ada');
    errors.mockRestore();
  });
});
