import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/render_app';
import { onNavigationStateChange } from '../core/navigation';

// The web has no launch screen: nothing it runs may take the module in.
jest.mock('expo-splash-screen', () => {
  throw new Error('the web took in expo-splash-screen');
});

describe('the launch screen on the web', () => {
  it("is left out: the splash takes over from the page's own without it", async () => {
    await renderApp('/splashScreen');
    await fireEvent(screen.getByLabelText('Velmora'), 'load');
    expect(screen.getByText('A Helping Hand For A Hoping Heart')).toBeTruthy();
    // Closing the splash's controller stops its timer.
    await act(() => onNavigationStateChange(undefined));
  });
});
