/*
 * Runs the same checks over seven campaign lists, then opens one of them from the home page. Each
 * list must show its title and a fixed number of equal cards, ignore what is typed, and keep the
 * typed text only while it stays open. The tests run on fake timers, so pending work advances when
 * a helper says so. The helpers must therefore run before cards are counted, as part of a list may
 * be drawn after the first frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, goBack, goTo } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { fireLayout } from '../../testing/layout';
import { renderApp } from '../../testing/render_app';

/**
 * Route, page title and expected number of cards; describe.each turns each entry into its own
 * group.
 */
const lists: [RouteName, string, number][] = [
  ['/medicalScreen', 'Medical', 8],
  ['/educationScreen', 'Education', 5],
  ['/churchScreen', 'Church', 5],
  ['/disasterScreen', 'Disaster', 5],
  ['/funeralScreen', 'Funeral', 5],
  ['/urgentFundraisingScreen', 'Urgent Fundraising', 8],
  ['/allCampaignScreen', 'All Campaign', 8],
];

/**
 * Each of these must appear exactly once per card, which lets the number of matches stand for the
 * number of cards.
 */
const cardTexts = [
  'Nigerian Foundation',
  '$709836.00',
  '27 Days Left',
  '70% Donated',
  'Goal: $10000000.00',
];

/** Runs the timers pending now, and those they set, a few rounds deep. */
async function settle() {
  // Running only what is pending keeps a timer that sets itself again from looping forever; five
  // rounds bound the wait. Each round sits in act so that React applies the updates before the
  // next one.
  for (let i = 0; i < 5; i++) await act(async () => void jest.runOnlyPendingTimers());
}

/** Lays the list out and scrolls it to the end, so that every card is built. */
async function showWholeList() {
  const list = screen.getByTestId('campaign-list');
  // The test renderer measures nothing, so the sizes have to be supplied. With 800 visible at
  // offset 5000, the view reaches 5800 of the 6000 given as content.
  await fireLayout(list, { width: 414, height: 800 });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 414, height: 6000 },
      layoutMeasurement: { width: 414, height: 800 },
    },
  });
  await fireEvent(list, 'contentSizeChange', 414, 6000);
  await settle();
}

function cardCount() {
  return screen.getAllByRole('button', { name: 'Donate Now' }).length;
}

// settle depends on this, since pending timers can be run by hand only while they are faked. Real
// ones are restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(lists)('%s', (route, title, count) => {
  it(`is titled "${title}" and shows ${count} identical wide cards`, async () => {
    await renderApp(route);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await showWholeList();
    expect(cardCount()).toBe(count);
    for (const text of cardTexts) expect(screen.getAllByText(text)).toHaveLength(count);
    // Title and organiser line of every card.
    expect(screen.getAllByText('Nigerian Medical Dev')).toHaveLength(2 * count);
  });

  it('filters nothing, whatever is typed or submitted', async () => {
    await renderApp(route);
    const field = screen.getByLabelText('Search Campaign');
    await fireEvent.changeText(field, 'zzz no such campaign');
    // Submitting is tried as well as typing, since a filter could hang on either event.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'zzz no such campaign' } });
    await showWholeList();
    expect(cardCount()).toBe(count);
    expect(currentRouteName()).toBe(route);
    expect(screen.getByLabelText('Search Campaign').props.value).toBe('zzz no such campaign');
  });

  it('keeps the search text while a campaign is visited, and starts empty when opened again', async () => {
    // Starts one page below the list, so that going back later really closes the list.
    await renderApp('/welcomeScreen');
    // The void operator drops the result of goTo, so act gets nothing to wait for.
    await act(() => void goTo(route));
    await fireEvent.changeText(screen.getByLabelText('Search Campaign'), 'water');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Donate Now' })[0]!);
    expect(currentRouteName()).toBe('/donateNowScreen');
    await act(() => void goBack());
    expect(currentRouteName()).toBe(route);
    // The list stayed open underneath the campaign, so its text must survive.
    expect(screen.getByLabelText('Search Campaign').props.value).toBe('water');

    // This second step back leaves the list itself; the next opening must begin with an empty
    // field.
    await act(() => void goBack());
    await act(() => void goTo(route));
    expect(screen.getByLabelText('Search Campaign').props.value).toBe('');
  });
});

describe('a list opened from home', () => {
  it('starts empty when opened again after its search text was typed', async () => {
    await renderApp('/bottomNavigation');
    await settle();
    // The first round types water and leaves; the second only opens the list again and expects no
    // trace of it.
    for (const typed of ['water', '']) {
      // Takes the last match, as more than one button may carry this name.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Medical' }).at(-1)!);
      expect(currentRouteName()).toBe('/medicalScreen');
      const field = screen.getByLabelText('Search Campaign');
      expect(field.props.value).toBe('');
      if (typed) await fireEvent.changeText(field, typed);
      await settle();
      await act(() => void goBack());
      await settle();
    }
  });
});
