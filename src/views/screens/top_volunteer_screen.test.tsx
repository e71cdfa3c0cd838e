/*
 * Drives the volunteer list and the volunteer's page behind it through the rendered app, and
 * checks the route stack together with the texts and cards shown. The list tests render the list
 * route directly, or start at the shell when they need somewhere to go back to. The page tests go
 * through toVolunteer, which leaves the list beneath the page. Counts are compared exactly,
 * because the cards are identical and can be told apart only by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { currentRouteName, goTo, stackNames } from '../../core/navigation';
import { back } from '../../testing/actions';
import { renderApp } from '../../testing/render_app';

/**
 * Throws when no button is found, so indexing the result right after a call cannot silently press
 * nothing on an empty list.
 */
const profiles = () => screen.getAllByRole('button', { name: 'View Profile' });

/**
 * Ends with two routes on the stack, the list and the volunteer's page on top of it; the stack
 * checks further down rely on that.
 */
async function toVolunteer() {
  await renderApp('/popularFundraiserScreen');
  await fireEvent.press(profiles()[0]!);
}

/** Whether a node lies inside something that scrolls sideways. */
function insideSidewaysScroll(node: TestInstance): boolean {
  // Climbs from the parent to the root, so the node's own props are not looked at. The loop ends
  // when a parent is null, and only a horizontal prop that is exactly true counts.
  for (let at: TestInstance | null = node.parent; at; at = at.parent)
    if (at.props.horizontal === true) return true;
  return false;
}

describe('the top volunteers', () => {
  it('opens from the home "Sell All" beside "Top Volunteer", and back returns home', async () => {
    await renderApp('/bottomNavigation');
    // The link's accessible name includes its section title, which singles it out by the section
    // it belongs to.
    await fireEvent.press(screen.getByRole('link', { name: 'Sell All Top Volunteer' }));
    expect(stackNames()).toEqual(['/bottomNavigation', '/popularFundraiserScreen']);
    expect(screen.getByRole('header', { name: 'Top Volunteer' })).toBeOnTheScreen();
    // Takes the last "Back" in tree order, so the lookup does not fail should a page lower in the
    // stack have such a button as well.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  it('lists ten identical volunteers under "Search Volunteer", whatever is typed', async () => {
    await renderApp('/popularFundraiserScreen');
    // The list passes no trailing widget to its search field, so unlike the story list it must
    // show no filter button.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getAllByTestId('volunteer-card')).toHaveLength(10);
    expect(profiles()).toHaveLength(10);
    for (const text of ['Donation Kiosks', 'American Founding'])
      expect(screen.getAllByText(text)).toHaveLength(10);
    // Right-to-left letters and an emoji go through the same field; the ten cards must stay, since
    // the text is not used to choose them.
    await fireEvent.changeText(screen.getByLabelText('Search Volunteer'), 'زيد 🙂');
    expect(profiles()).toHaveLength(10);
  });

  it.each([
    ['the first card', 0],
    ['the last card', 9],
  ])('"View Profile" on %s opens the same volunteer page', async (_, index) => {
    await renderApp('/popularFundraiserScreen');
    await fireEvent.press(profiles()[index]!);
    expect(stackNames()).toEqual(['/popularFundraiserScreen', '/topVolunteerUserScreen']);
    expect(screen.getByRole('header', { name: 'Donation Kiosks' })).toBeOnTheScreen();
    // The card said "American Founding"; the page says "Nigerian Foundation".
    expect(screen.getByText('Nigerian Foundation')).toBeOnTheScreen();
    expect(screen.queryByText('American Founding')).toBeNull();
  });

  it('only "View Profile" reacts; a double tap on it pushes one page', async () => {
    await renderApp('/popularFundraiserScreen');
    const card = screen.getAllByTestId('volunteer-card')[3]!;
    // A press fired on a text looks for a handler on that element and then on its ancestors. An
    // unchanged stack therefore shows that neither the text nor the card around it responds.
    await fireEvent.press(within(card).getByText('Donation Kiosks'));
    await fireEvent.press(within(card).getByText('American Founding'));
    expect(stackNames()).toEqual(['/popularFundraiserScreen']);
    // Held in a variable so that both presses hit the same button, even though the first one
    // already opens the page.
    const button = within(card).getByRole('button', { name: 'View Profile' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(stackNames()).toEqual(['/popularFundraiserScreen', '/topVolunteerUserScreen']);
  });

  it('keeps the search text over a visit to a volunteer, and loses it once the list is left', async () => {
    await renderApp('/bottomNavigation');
    await act(() => void goTo('/popularFundraiserScreen'));
    await fireEvent.changeText(screen.getByLabelText('Search Volunteer'), 'kiosk');
    await fireEvent.press(profiles()[0]!);
    await back();
    expect(screen.getByLabelText('Search Volunteer').props.value).toBe('kiosk');
    // A tap right after coming back opens the page again.
    await fireEvent.press(profiles()[5]!);
    expect(currentRouteName()).toBe('/topVolunteerUserScreen');
    // Two steps back are needed: from the volunteer's page to the list, then from the list to the
    // shell. Only the second one makes the next visit start with an empty field.
    await back();
    await back();
    await act(() => void goTo('/popularFundraiserScreen'));
    expect(screen.getByLabelText('Search Volunteer').props.value).toBe('');
  });
});

describe("a volunteer's page", () => {
  it('shows two recent activities side by side in a strip that does not scroll', async () => {
    await toVolunteer();
    expect(screen.getByText('Recent Activities')).toBeOnTheScreen();
    // The later lookups are limited to this strip, so cards elsewhere on the page cannot add to
    // the counts.
    const strip = screen.getByTestId('recent-activities');
    const cards = within(strip).getAllByTestId('urgent-card');
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(insideSidewaysScroll(card)).toBe(false);
    // Both cards receive the same props, so four matches mean that the name appears twice in each
    // card.
    expect(within(strip).getAllByText('Nigerian Medical Dev')).toHaveLength(4);
  });

  it('lists exactly three accomplished campaigns, the digits against "Days"', async () => {
    await toVolunteer();
    expect(screen.getByText('Accomplished Campaign')).toBeOnTheScreen();
    expect(screen.getAllByTestId('my-campaign-card')).toHaveLength(3);
    expect(screen.getAllByLabelText('Campaign Duration: 90 Days')).toHaveLength(3);
    expect(screen.getAllByText('Share Nutritious Food')).toHaveLength(3);
    // Goes with the label check above: "90" and "Days" are read as one phrase, and no separate gap
    // element may stand between them.
    expect(screen.queryByTestId('days-gap')).toBeNull();
  });

  // Both cards are tried, because each has its own onTap and one could lose it without the other.
  it.each([0, 1])('the "Donate Now" pill of activity %i opens the campaign', async (index) => {
    await toVolunteer();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Donate Now' })[index]!);
    expect(stackNames()).toEqual([
      '/popularFundraiserScreen',
      '/topVolunteerUserScreen',
      '/donateNowScreen',
    ]);
  });

  it('back returns to the list', async () => {
    await toVolunteer();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(stackNames()).toEqual(['/popularFundraiserScreen']);
    // The list must still have its ten entries after the visit, not merely be the route on top.
    expect(profiles()).toHaveLength(10);
  });
});
