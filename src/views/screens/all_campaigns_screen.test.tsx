/*
 * Drives the campaign filter dialog through the whole app, finding controls by role and label as a
 * user would. Each case renders the app at the campaign list, opens the dialog and reads back
 * which radio chips are checked. The helpers return plain labels, so the cases can compare whole
 * lists, order included.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentRouteName } from '../../core/navigation';
import { renderApp } from '../../testing/render_app';
import { tapOutside } from '../../testing/tap_outside';
import { categoryFilters } from '../../widgets/others/filter_by_category_widget';
import { campaignFilters } from '../../widgets/others/filter_campaign_widget';

async function openFilter() {
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
}

/**
 * Uses a query that gives null when nothing matches, so a closed dialog is an answer and not an
 * error.
 */
function dialogOpen() {
  return screen.queryByRole('header', { name: 'Filter Campaign' }) !== null;
}

/**
 * Keyed by the heading text, which the cases pass around as the name of a row.
 */
const groups: Record<string, readonly string[]> = {
  'Filter Campaign': campaignFilters,
  'Filter by Category': categoryFilters,
};

/**
 * The screen offers its radios as one flat list, so a chip is assigned to a row by its label. This
 * relies on the two rows having no label in common. It throws when there are no radios, so open
 * the dialog first.
 */
function chipsOf(group: string) {
  return screen
    .getAllByRole('radio')
    .map((chip) => ({
      label: within(chip).getByText(/./).props.children as string,
      checked: (chip.props['aria-checked'] ?? chip.props.accessibilityState?.checked) === true,
    }))
    .filter((chip) => groups[group]!.includes(chip.label));
}

/**
 * Returns a list and not a single label, so that no chip or two chips checked would fail the
 * comparison.
 */
function checkedIn(group: string) {
  return chipsOf(group)
    .filter((chip) => chip.checked)
    .map((chip) => chip.label);
}

async function choose(label: string) {
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

describe('the filter dialog', () => {
  it('lists the choices in order with the first of each row chosen', async () => {
    await renderApp('/allCampaignScreen');
    await openFilter();
    for (const heading of ['Filter Campaign', 'Filter by Category', 'Filter by Date'])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    const names = (group: string) => chipsOf(group).map((chip) => chip.label);
    // Spread into a new array because the exported list is compared as an ordinary one; toEqual
    // also checks the order.
    expect(names('Filter Campaign')).toEqual([...campaignFilters]);
    expect(names('Filter by Category')).toEqual([...categoryFilters]);
    expect(checkedIn('Filter Campaign')).toEqual(['Urgent Fundraising']);
    expect(checkedIn('Filter by Category')).toEqual(['Medical']);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
  });

  it.each([
    ['Filter Campaign', ['Pending Campaign', 'Rejected Campaign'], 'Rejected Campaign'],
    ['Filter Campaign', ['Successful Campaign', 'Successful Campaign'], 'Successful Campaign'],
    ['Filter by Category', ['Church', 'Funeral', 'Funeral'], 'Funeral'],
    ['Filter by Category', ['Medical'], 'Medical'],
  ])('keeps exactly one chip of %s chosen after %p', async (group, taps, expected) => {
    await renderApp('/allCampaignScreen');
    await openFilter();
    // Taps run one after another. Tapping Funeral twice must leave it chosen, which a chip that
    // toggles would fail, and tapping Medical covers the chip that is chosen from the start.
    for (const label of taps) await choose(label);
    expect(checkedIn(group)).toEqual([expected]);
  });

  it('keeps the two rows apart', async () => {
    await renderApp('/allCampaignScreen');
    await openFilter();
    await choose('Disaster');
    // Checked in both directions: a category choice must leave the campaign row at its default,
    // and a campaign choice must then leave Disaster in place.
    expect(checkedIn('Filter Campaign')).toEqual(['Urgent Fundraising']);
    await choose('Pending Campaign');
    expect(checkedIn('Filter by Category')).toEqual(['Disaster']);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => tapOutside()],
  ])('starts afresh after %s and a new opening', async (_how, close) => {
    await renderApp('/allCampaignScreen');
    await openFilter();
    await choose('Rejected Campaign');
    await choose('Funeral');
    await close();
    expect(dialogOpen()).toBe(false);
    // Cancel goes back through navigation, so this makes sure that only the dialog was closed and
    // not the list under it.
    expect(currentRouteName()).toBe('/allCampaignScreen');

    await openFilter();
    expect(checkedIn('Filter Campaign')).toEqual(['Urgent Fundraising']);
    expect(checkedIn('Filter by Category')).toEqual(['Medical']);
  });

  it('stays open on "Search", and the list keeps its cards', async () => {
    await renderApp('/allCampaignScreen');
    // Taken before the dialog opens and compared after it closes, so the case does not depend on
    // the exact number of cards.
    const before = screen.getAllByRole('button', { name: 'Donate Now' }).length;
    await openFilter();
    await choose('Successful Campaign');
    await choose('Church');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(dialogOpen()).toBe(true);
    expect(checkedIn('Filter Campaign')).toEqual(['Successful Campaign']);
    expect(currentRouteName()).toBe('/allCampaignScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getAllByRole('button', { name: 'Donate Now' })).toHaveLength(before);
  });
});
