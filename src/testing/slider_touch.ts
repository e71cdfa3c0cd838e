import { fireEvent, screen } from '@testing-library/react-native';

/** A touch event at x, y. */
export function touch(x: number, y = 0) {
  return { nativeEvent: { locationX: x, pageX: x, pageY: y } };
}

/** A finger down at fromX on the index-th slider, the moves, and up where the last one ended. */
export async function dragSlider(index: number, fromX: number, moves: [number, number][]) {
  const slider = screen.getAllByRole('slider')[index]!;
  await fireEvent(slider, 'responderGrant', touch(fromX));
  for (const [x, y] of moves) await fireEvent(slider, 'responderMove', touch(x, y));
  const [lastX, lastY] = moves[moves.length - 1] ?? [fromX, 0];
  await fireEvent(slider, 'responderRelease', touch(lastX, lastY));
}
