/*
 * Draws pages through PreparedPages and checks, from one shared log, when they render and when
 * their effects run or are cleaned up. The tap count in a page's state tells a page that was kept
 * from one made anew. A test mounts first, then changes the shown index with the function it gets
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { PreparedPages } from './prepared_pages';
import { Text } from '../core/text';

const log: string[] = [];

/**
 * `draw` is logged at each render, `live` and `still` only as the effect runs and is cleaned up. A
 * hidden Activity renders without running effects, so a page drawn ahead logs `draw` alone.
 */
function Page({ name }: { name: string }) {
  log.push(`draw ${name}`);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    log.push(`live ${name}`);
    return () => void log.push(`still ${name}`);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

// Two slots of one page, and a second page.
const pages = [
  <Page key="home" name="home" />,
  <Page key="home" name="home" />,
  <Page key="dash" name="dash" />,
];

async function mount(shown: number) {
  const view = await render(<PreparedPages pages={pages} shown={shown} />);
  // What is drawn ahead is drawn once nothing else is left.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  return (next: number) => act(() => view.rerender(<PreparedPages pages={pages} shown={next} />));
}

const hidden = { includeHiddenElements: true };

beforeEach(() => void log.splice(0));

describe('prepared pages on the web', () => {
  it('draws a page not shown ahead, hidden and still, and showing it only reveals it', async () => {
    const show = await mount(0);
    expect(screen.getByText('home 0')).toBeOnTheScreen();
    expect(screen.queryByText('dash 0')).toBeNull();
    expect(screen.getByText('dash 0', hidden)).toBeTruthy();
    // One `draw home` for two slots: index 1 repeats the key of index 0 and is skipped.
    expect(log).toEqual(['draw home', 'live home', 'draw dash']);

    log.splice(0);
    await show(2);
    expect(screen.getByText('dash 0')).toBeOnTheScreen();
    expect(screen.queryByText('home 0')).toBeNull();
    // Home is dropped and drawn afresh; the dashboard is not drawn again, only woken.
    expect(log.filter((entry) => entry.endsWith('dash'))).toEqual(['live dash']);
    expect(log).toContain('still home');
  });

  it('a page left comes back as a new page, even at once; two slots of one page share it', async () => {
    const show = await mount(0);
    await fireEvent.press(screen.getByRole('button'));
    await show(1);
    expect(screen.getByText('home 1')).toBeOnTheScreen();

    // Leaving home raises its round from 0 to 1, so its key goes from `home:0` to `home:1` and the
    // count of 1 is lost with the old page.
    await show(2);
    await show(0);
    expect(screen.getByText('home 0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('home 1')).toBeOnTheScreen();
    expect(screen.getAllByText(/^dash/, hidden)).toHaveLength(1);
  });
});
