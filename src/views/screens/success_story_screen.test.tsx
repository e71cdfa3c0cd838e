/*
 * Renders the app at a route, drives the story list and its filter dialog with presses and typed
 * text, then checks what is on screen and which route names the stack holds. The small helpers
 * query the screen at the moment they are called, so a result reflects the tree after the latest
 * event. The filter tests call openFilter before reading chips, because checkedChips throws when
 * there is no radio to find. Leaving the list is tested from the shell, since there must be a
 * route beneath the list to go back to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRouteName, goTo, stackNames } from '../../core/navigation';
import { back } from '../../testing/actions';
import { boxAround } from '../../testing/layout';
import { renderApp } from '../../testing/render_app';
import { tapOutside } from '../../testing/tap_outside';
import { categoryFilters } from '../../widgets/others/filter_by_category_widget';

/**
 * Anchored at the start only, so a card still matches when its accessible name goes on after the
 * title.
 */
const story = /^Share Nutritious Food/;

const cards = () => screen.getAllByRole('button', { name: story });

async function openFilter() {
  // A second tap may come once the dialog is open, when phones' readers skip the page.
  await fireEvent.press(
    screen.getByRole('button', { name: 'Filter', includeHiddenElements: true }),
  );
}

/**
 * The queryAll form gives an empty list where getAll would throw, so tests can expect zero dialogs
 * after closing and exactly one after a double tap.
 */
const dialogs = () => screen.queryAllByRole('header', { name: 'Filter by Category' });

/**
 * Takes the checked state from aria-checked and turns to accessibilityState only when that prop is
 * null or undefined; an explicit false therefore stays false. The labels come back in screen
 * order. After a tap on "Church" the result must be ['Church'] alone, which also proves that
 * "Medical" was released.
 */
function checkedChips() {
  return screen
    .getAllByRole('radio')
    .filter(
      (chip) => (chip.props['aria-checked'] ?? chip.props.accessibilityState?.checked) === true,
    )
    .map((chip) => within(chip).getByText(/./).props.children as string);
}

describe('the success stories', () => {
  it('lists eight identical cards under a "Search Campaign" field, whatever is typed', async () => {
    await renderApp('/successStoryScreen');
    expect(screen.getByRole('header', { name: 'Success Story' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(8);
    for (const text of ['Medical', 'March 22, 2022', 'Compose your message.....'])
      expect(screen.getAllByText(text)).toHaveLength(8);
    await fireEvent.changeText(screen.getByLabelText('Search Campaign'), 'Church 🙂 مرحبا');
    expect(cards()).toHaveLength(8);
  });

  it.each([
    ['the first card', 0],
    ['the last card', 7],
  ])('%s opens the story page anywhere on it', async (_, index) => {
    await renderApp('/successStoryScreen');
    // Indexes 0 and 7 are the two ends of the eight cards, so an error at either edge of the list
    // would show here.
    await fireEvent.press(cards()[index]!);
    expect(stackNames()).toEqual(['/successStoryScreen', '/successStoryEachScreen']);
  });

  it('a double tap on a card pushes one story', async () => {
    await renderApp('/successStoryScreen');
    // The card is looked up once and pressed twice, so the second press reaches the same element
    // although the first has already pushed a route.
    const card = cards()[2]!;
    await fireEvent.press(card);
    await fireEvent.press(card);
    expect(stackNames()).toEqual(['/successStoryScreen', '/successStoryEachScreen']);
  });

  it('keeps the search text over a visit to a story, and loses it once the list is left', async () => {
    await renderApp('/bottomNavigation');
    // The void drops goTo's result, so the callback returns undefined and act has no returned
    // promise to wait for.
    await act(() => void goTo('/successStoryScreen'));
    await fireEvent.changeText(screen.getByLabelText('Search Campaign'), 'food');
    await fireEvent.press(cards()[0]!);
    await back();
    // A tap right after coming back still opens a story.
    expect(screen.getByLabelText('Search Campaign').props.value).toBe('food');
    await fireEvent.press(cards()[1]!);
    expect(currentRouteName()).toBe('/successStoryEachScreen');
    // The first back leaves the story and the second leaves the list. The text survived the first
    // kind of visit above; only leaving the list itself may reset it.
    await back();
    await back();
    await act(() => void goTo('/successStoryScreen'));
    expect(screen.getByLabelText('Search Campaign').props.value).toBe('');
  });
});

describe('the story filter dialog', () => {
  it('has the category row and the date, no campaign row, and is half the screen high', async () => {
    await renderApp('/successStoryScreen');
    await openFilter();
    expect(screen.queryByRole('header', { name: 'Filter Campaign' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Filter by Date' })).toBeOnTheScreen();
    // Order counts here: the chip labels are compared with categoryFilters entry by entry, so a
    // moved category fails as surely as a missing one.
    expect(
      screen.getAllByRole('radio').map((chip) => within(chip).getByText(/./).props.children),
    ).toEqual([...categoryFilters]);
    expect(checkedChips()).toEqual(['Medical']);
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
    // The height is 896 * 0.5 = 448, which follows from the heightFraction of 0.5 that the story
    // screen hands to the shared dialog.
    expect(boxAround(screen.getByRole('header', { name: 'Filter by Date' }))).toEqual({
      // 93 % of the width with whole-pixel margins of 14.
      width: 386,
      height: 896 * 0.5,
    });
  });

  // The ways of closing are stored as functions, so the "Cancel" button is looked up only when the
  // dialog is already open.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => tapOutside()],
  ])('closes on %s and opens afresh', async (_, close) => {
    await renderApp('/successStoryScreen');
    await openFilter();
    await fireEvent.press(screen.getByRole('radio', { name: 'Church' }));
    expect(checkedChips()).toEqual(['Church']);
    await close();
    expect(dialogs()).toHaveLength(0);
    expect(currentRouteName()).toBe('/successStoryScreen');
    expect(cards()).toHaveLength(8);

    // The choice of "Church" must not survive: the dialog's content is built anew at each opening,
    // so the chip falls back to "Medical".
    await openFilter();
    expect(checkedChips()).toEqual(['Medical']);
    expect(screen.getByText('DD/MM/YYYY')).toBeOnTheScreen();
  });

  it('"Search" leaves the dialog open and the list as it was', async () => {
    await renderApp('/successStoryScreen');
    await openFilter();
    await fireEvent.press(screen.getByRole('radio', { name: 'Funeral' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(dialogs()).toHaveLength(1);
    expect(checkedChips()).toEqual(['Funeral']);
    // The dialog is closed before the cards are counted, so the count is taken from the uncovered
    // list.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cards()).toHaveLength(8);
    expect(stackNames()).toEqual(['/successStoryScreen']);
  });

  it('a double tap on the filter icon opens one dialog, which one "Cancel" closes', async () => {
    await renderApp('/successStoryScreen');
    await openFilter();
    // This second press reaches the button behind the dialog, where the screen's check for an
    // existing overlay makes the handler return early.
    await openFilter();
    expect(dialogs()).toHaveLength(1);
    // One "Cancel" has to bring the count to zero; with two stacked dialogs, one would still be
    // found afterwards.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogs()).toHaveLength(0);
    expect(stackNames()).toEqual(['/successStoryScreen']);
  });
});
