import { act, fireEvent, screen } from '@testing-library/react-native';

const usesFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lets the top overlay finish opening, then taps its barrier, as a user would. */
export async function tapOutside(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(400);
    else await new Promise((resolve) => setTimeout(resolve, 400));
  });
  const barriers = screen.getAllByTestId('overlay-barrier');
  await fireEvent.press(barriers[barriers.length - 1]!);
}
