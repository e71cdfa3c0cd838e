/*
 * Tests the story page and its comment dialog in the rendered app, reached through the story list
 * as a user would reach it. The dialog's text has to survive closing and reopening while the page
 * stays open, and to vanish once the page is left. After most of the dialog tests the page's own
 * comment is counted again, to show that nothing typed was added to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo, stackNames } from '../../core/navigation';
import { back, tap } from '../../testing/actions';
import { boxAround } from '../../testing/layout';
import { renderApp } from '../../testing/render_app';
import { tapOutside } from '../../testing/tap_outside';
import { storyDescription } from './success_story_each_screen';

/**
 * queryAll returns an empty list instead of throwing, so one helper proves both states: length 1
 * for open, 0 for closed.
 */
const dialogTitle = () => screen.queryAllByRole('header', { name: 'Leave a Comment' });
const field = () => screen.getByLabelText('Write here');

async function openStory() {
  // The label is matched by its beginning alone, and the first of the matching cards is pressed.
  await renderApp('/successStoryScreen');
  await fireEvent.press(screen.getAllByRole('button', { name: /^Share Nutritious Food/ })[0]!);
}

/** The page's texts that say how many comments there are and which, a dialog open or not. */
function commentsShown() {
  // An open dialog hides the page from accessibility queries; without this option the page's texts
  // would not be found behind it.
  const drawn = { includeHiddenElements: true };
  return {
    count: screen.getAllByText('10 Comments', drawn).length,
    names: screen.getAllByText('Dorian Quell', drawn).length,
    texts: screen.getAllByText("i'm thankful to them who donate money for child's", drawn).length,
  };
}

const oneComment = { count: 1, names: 1, texts: 1 };

/**
 * length counts UTF-16 units, so the emoji is 2 and the whole unit 17. Four hundred repeats give
 * 6800, and 3200 letters x fill the rest up to exactly 10000.
 */
const unit = '🙂 مرحبا بالعالم ';
const long = unit.repeat(400) + 'x'.repeat(10000 - unit.length * 400);

describe('a success story', () => {
  it('shows the demo story without a top bar, and one comment beside "10 Comments"', async () => {
    await openStory();
    expect(screen.queryByRole('header', { name: 'Success Story' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Share Nutritious Food' })).toBeOnTheScreen();
    for (const text of [
      'Donate for Education Development',
      'Education',
      '|',
      '100 Views',
      storyDescription,
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(storyDescription).toHaveLength(256);
    // The pattern asks for two blanks after "with", so tidying the text's spacing would fail here.
    expect(storyDescription).toMatch(/^Equipped with {2}literacy .* in their community\. /);
    expect(storyDescription.endsWith('Teaching and')).toBe(true);
    // The card said "Medical"; the page says "Education".
    expect(screen.queryByText('Medical')).toBeNull();
    // The date stands in the header, in the facts row and beside the comment.
    expect(screen.getAllByText('March 22, 2022')).toHaveLength(3);
    expect(commentsShown()).toEqual(oneComment);
  });

  it('the header back button returns to the list; share does nothing', async () => {
    await openStory();
    await tap('Share');
    expect(stackNames()).toEqual(['/successStoryScreen', '/successStoryEachScreen']);
    await tap('Back');
    expect(stackNames()).toEqual(['/successStoryScreen']);
  });

  // The test screen is 414 by 896. 93 % of the width leaves 14.49 a side, rounded to 14, so 414 -
  // 28 = 386. 40 % of the height leaves 268.8, rounded to 269, so 896 - 538 = 358.
  it('opens a comment dialog of 93 % by 40 % of the screen', async () => {
    await openStory();
    await tap('Leave a Comment');
    expect(dialogTitle()).toHaveLength(1);
    // 93 % by 40 %, with whole-pixel margins: 14 at the sides, 269 above and below.
    expect(boxAround(dialogTitle()[0]!)).toEqual({ width: 386, height: 358 });
    expect(field().props.value).toBe('');
  });

  // The ways of closing are passed as functions so that their queries run once the dialog is open,
  // not while the table is built.
  it.each([
    ['"Continue"', () => tap('Continue')],
    ['its close button', () => tap('Close')],
    ['a tap outside', () => tapOutside()],
  ])('keeps the typed comment after %s, and posts nothing', async (_, close) => {
    await openStory();
    await tap('Leave a Comment');
    await fireEvent.changeText(field(), 'Thank you all 🙏');
    await close();
    expect(dialogTitle()).toHaveLength(0);
    expect(stackNames()).toEqual(['/successStoryScreen', '/successStoryEachScreen']);
    expect(screen.queryByText('Thank you all 🙏')).toBeNull();
    expect(commentsShown()).toEqual(oneComment);

    await tap('Leave a Comment');
    expect(field().props.value).toBe('Thank you all 🙏');
  });

  it('takes ten thousand characters of emoji and right-to-left text, then a short one', async () => {
    await openStory();
    await tap('Leave a Comment');
    await fireEvent.changeText(field(), long);
    expect(field().props.value).toHaveLength(10000);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    await tap('Continue');
    expect(dialogTitle()).toHaveLength(0);

    await tap('Leave a Comment');
    expect(field().props.value).toBe(long);
    await fireEvent.changeText(field(), 'short');
    await tap('Close');
    await tap('Leave a Comment');
    expect(field().props.value).toBe('short');
    expect(commentsShown()).toEqual(oneComment);
  });

  it('a double tap on "Leave a Comment" opens one dialog, and "Continue" twice stays on the story', async () => {
    await openStory();
    await tap('Leave a Comment');
    // The second tap lands once the dialog is open, when phones' readers skip the page.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Leave a Comment', includeHiddenElements: true }),
    );
    expect(dialogTitle()).toHaveLength(1);
    // The button is kept from before the first press, so the second press goes to a dialog already
    // closed and must not take the story off the stack too.
    const proceed = screen.getByRole('button', { name: 'Continue' });
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    expect(dialogTitle()).toHaveLength(0);
    expect(stackNames()).toEqual(['/successStoryScreen', '/successStoryEachScreen']);
  });

  it('forgets the comment once the story is left', async () => {
    await openStory();
    await tap('Leave a Comment');
    await fireEvent.changeText(field(), 'draft');
    await tap('Continue');
    await back();
    expect(stackNames()).toEqual(['/successStoryScreen']);
    // Opens the page anew by its route, which must bring an empty field rather than the old draft.
    await act(() => void goTo('/successStoryEachScreen'));
    await tap('Leave a Comment');
    expect(field().props.value).toBe('');
  });
});
