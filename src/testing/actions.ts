import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '../core/navigation';

/** Goes back as the system's back does: the top dialog or sheet first, else the top route. */
export async function back(): Promise<void> {
  await act(() => void goBack());
}

/** Taps the button of that name on the top screen: the last one drawn. */
export async function tap(name: string): Promise<void> {
  await fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
}
