import { act, fireEvent, screen } from '@testing-library/react-native';

import { dragSlop } from '../../platform/drag_slop';
import { stackNames } from '../../core/navigation';
import { panOver } from '../../testing/pan_gesture';
import { renderApp } from '../../testing/render_app';
import { drawerWidthIn } from './drawer_layout';

const last = <T,>(list: T[]): T => list[list.length - 1]!;
const drawerOpen = () => screen.queryByText('Nigerian Organizer') !== null;

async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}

describe('the drawer over the page', () => {
  // A finger down on an item. Past the slop a leftward move is the drawer's drag: it pushes the panel back and the
  // item it started on is not pressed; inside the slop the lift presses the item.
  it.each<[string, number, number, boolean, boolean]>([
    ['a still finger', 0, 0, true, true],
    ['a jitter inside the slop', -(dragSlop - 2), 0, true, true],
    ['a slow drag to the left', -220, 0, false, false],
    ['a fling to the left', -60, 0, false, false],
    ['a vertical move', 0, 80, true, true],
  ])('%s on "Settings": pressed %p, drawer open %p', async (_, dx, dy, pressed, open) => {
    await renderApp('/bottomNavigation');
    await fireEvent.press(last(screen.getAllByRole('button', { name: 'Menu' })));
    await settle();
    const item = screen.getByRole('button', { name: 'Settings' });
    const fling = dx === -60;
    const { claimed } = await panOver(screen.getByTestId('drawer-layer'), dx, {
      dy,
      steps: fling ? 4 : 10,
      stepMs: fling ? 16 : 40,
    });
    // Once the drawer took the touch over, the item's press has ended: no lift reaches it.
    if (!claimed) await fireEvent.press(item);
    await settle();
    const opened = stackNames().includes('/settingsScreen');
    expect({ pressed: opened, open: opened || drawerOpen() }).toEqual({ pressed, open });
  });
});

describe('the panel width', () => {
  it.each([
    // frame width, panel width: a phone drawer's 304, never more than 80 % of the frame
    [414, 304],
    [380, 304],
    [360, 288],
    [320, 256],
    [192, 153],
    [768, 304],
  ])('in a frame %i wide is %i', (frame, panel) => {
    expect(drawerWidthIn(frame)).toBe(panel);
  });
});
