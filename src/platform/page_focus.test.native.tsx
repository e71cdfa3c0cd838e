/*
 * Renders the app and checks which page name reaches the phone's screen reader when a page comes
 * to the top, and that going back says nothing. The announcing call is replaced by a spy, whose
 * record the tests read.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { back, tap } from '../testing/actions';
import { renderApp } from '../testing/render_app';
import { goTo, restartAt } from '../core/navigation';

describe('a page that comes to the top on a phone', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
  });
  afterEach(() => announce.mockRestore());

  it('is announced by its name when pushed, and not when gone back to', async () => {
    await renderApp('/welcomeScreen');
    await tap('Sign Up');
    await screen.findByText('Already have an account?', { exact: false });
    expect(announce).toHaveBeenLastCalledWith('Sign up');
    // Forgets the push's announcement, which would otherwise fail the check after going back.
    announce.mockClear();
    await back();
    expect(announce).not.toHaveBeenCalled();
  });

  it.each([
    ['/medicalScreen', 'Medical'],
    ['/bottomNavigation', 'Home'],
    ['/otpVerificationScreen', 'Verification code'],
  ] as const)('%s is said as "%s"', async (route, name) => {
    await renderApp('/welcomeScreen');
    // Home is reached by restarting the stack, the other pages by a push; both ways must announce.
    await act(() => void (route === '/bottomNavigation' ? restartAt(route) : goTo(route)));
    expect(announce).toHaveBeenLastCalledWith(name);
  });
});
