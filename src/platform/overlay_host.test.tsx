/*
 * Opens a dialog in the rendered app and presses its barrier twice, once too early and once when
 * it counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/render_app';
import { tapOutside } from '../testing/tap_outside';

describe('the barrier behind a dialog', () => {
  it('ignores the second tap of a double tap that opened the dialog', async () => {
    await renderApp('/signInScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The second tap lands on the barrier while the dialog is still opening.
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    // The barrier closes only after the opening animation's end callback sets `opened`, so the
    // early press did nothing.
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await tapOutside();
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });
});
