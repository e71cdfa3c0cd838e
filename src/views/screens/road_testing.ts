// Test helpers shared by the donation and wallet road tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '../../core/navigation';

/** Taps the button named so on the top screen. */
export async function tap(name: string) {
  await fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}

/** Two taps in a row on the same button, before anything redraws. */
export async function doubleTap(name: string) {
  const button = screen.getAllByRole('button', { name }).at(-1)!;
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
}

export async function back() {
  await act(() => void goBack());
}

export const amountField = () => screen.getAllByLabelText('Amount').at(-1)!;

/** Label and value of each info row on the top screen. */
export function infoRows(): string[][] {
  return screen.getAllByTestId('info-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );
}
