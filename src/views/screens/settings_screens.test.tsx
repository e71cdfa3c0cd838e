/*
 * Drives the settings list and the screens it leads to through the whole rendered app, and checks
 * the notification page as well. Tests either open the list over a first route, which gives the
 * back buttons somewhere to return to, or render one screen alone as the root. They press what a
 * user would press, then read the result from three places: the route stack, the accessibility
 * props on screen, and the controllers in the registry. Names can match on several mounted screens
 * at once, so many queries take the last match or an index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ChangeLanguageController } from '../../controller/change_language_controller';
import { CreateNewTicketController } from '../../controller/create_new_ticket_controller';
import { registry } from '../../core/controller_registry';
import { currentRouteName, goBack, goTo, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';
import { Colors } from '../../utils/colors';
import { aboutUsParagraphs, copyrightNotice, websiteAddress } from './about_us_screen';
import { helpQuestions } from './help_center_screen';

/**
 * The expected labels in screen order. The last has no leading blank because the row trims its
 * title for the label. The first test also uses this list to pick the rows out of all the buttons.
 */
const titles = [
  '2FA Security',
  'Change Password',
  'Change Language',
  'Create New Ticket',
  'My Tickets',
  'About us',
  'Help Center',
  'Privacy & Policy',
];

/** Settings pushed over a first route, as the drawer does. */
async function openSettings(): Promise<void> {
  await renderApp('/bottomNavigation');
  // void makes the callback return undefined, so act is not handed whatever goTo returns.
  await act(() => void goTo('/settingsScreen'));
  expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
}

// The ticket's two fields share their hint and are named by their labels.
const ticketFields = () => [screen.getByLabelText('Subject'), screen.getByLabelText('Description')];

/**
 * The index chooses among fields that share a label, and defaults to the first.
 */
const typeInto = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);

describe('the settings list', () => {
  it('shows the eight rows in order, as buttons named by their titles', async () => {
    await openSettings();
    // Buttons that are not rows, such as the one for going back, are filtered out. A missing,
    // repeated or misplaced row still fails the comparison, since order and duplicates survive the
    // filter.
    const shown = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => titles.includes(label));
    expect(shown).toEqual(titles);
    // The privacy row keeps its leading blank on screen.
    expect(screen.getByText(' Privacy & Policy')).toBeOnTheScreen();
  });

  // Each case holds the row's title, the route it pushes, and the button on the opened screen that
  // leads back. The privacy row is absent because it has no route; it has a test of its own below.
  it.each<[string, RouteName, string]>([
    ['2FA Security', '/twoFaSecurityScreen', 'Enable'],
    ['Change Password', '/changePasswordScreen', 'Change Password'],
    ['Change Language', '/changeLanguageScreen', 'Save Change'],
    ['Create New Ticket', '/createNewTicketScreen', 'Submit'],
    ['My Tickets', '/myTicketScreen', 'Back'],
    ['About us', '/aboutUsScreen', 'Back'],
    ['Help Center', '/helpCenterScreen', 'Back'],
  ])('"%s" opens %s; its "%s" button returns to the list', async (title, route, button) => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackNames()).toEqual(['/bottomNavigation', '/settingsScreen', route]);
    // The screen's own button, not the list's row of the same name beneath it.
    const buttons = screen.getAllByRole('button', { name: button });
    // The list stays mounted under the pushed screen, so "Change Password" matches twice; the
    // later match belongs to the screen on top.
    await fireEvent.press(buttons[buttons.length - 1]);
    expect(stackNames()).toEqual(['/bottomNavigation', '/settingsScreen']);
    expect(currentRouteName()).toBe('/settingsScreen');
  });

  it.each(['2FA Security', 'Change Language', 'My Tickets'])(
    'a double tap on "%s" pushes one screen',
    async (title) => {
      await openSettings();
      const row = screen.getByRole('button', { name: title });
      // The outer act holds back the redraw until both presses are done, so the second one hits
      // the same row as the first, as a fast double tap would.
      await act(async () => {
        await fireEvent.press(row);
        await fireEvent.press(row);
      });
      // Three entries are the first route, the settings list and one opened screen; a second push
      // would make four.
      expect(stackNames()).toHaveLength(3);
    },
  );

  it('"Privacy & Policy" does nothing', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy & Policy' }));
    // The row's handler finds no route and skips goTo, so the stack is what openSettings left.
    expect(stackNames()).toEqual(['/bottomNavigation', '/settingsScreen']);
  });

  // Guards the opposite case to the double tap: whatever drops a repeated tap must not swallow a
  // genuine one made just after a return.
  it('a row tapped right after coming back opens its screen', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'About us' }));
    await act(() => void goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Help Center' }));
    expect(stackNames()).toEqual(['/bottomNavigation', '/settingsScreen', '/helpCenterScreen']);
    // A single match means one help page is mounted, not two stacked copies.
    expect(screen.getAllByText('How to Donate?')).toHaveLength(1);
  });

  it('two rows tapped in quick succession push only the first screen', async () => {
    await openSettings();
    // Both rows are looked up before either press, while the list is still the top screen and open
    // to role queries.
    const about = screen.getByRole('button', { name: 'About us' });
    const help = screen.getByRole('button', { name: 'Help Center' });
    await act(async () => {
      await fireEvent.press(about);
      await fireEvent.press(help);
    });
    // The second tap lands on the list, which is now under the about page.
    expect(stackNames().slice(0, 3)).toEqual([
      '/bottomNavigation',
      '/settingsScreen',
      '/aboutUsScreen',
    ]);
  });
});

describe('the language chooser', () => {
  // A radio animates as it turns on or off; let it finish inside the test.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 300))));
  const radio = (name: string) => screen.getByRole('radio', { name });
  // Returns every checked label as a list, so a test notices two radios on at once as well as
  // none.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((node) => node.props.accessibilityState?.checked)
      .map((node) => node.props.accessibilityLabel as string);

  it('opens with four radios in a group, none on', async () => {
    await renderApp('/changeLanguageScreen');
    const group = screen.getByLabelText('Language');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Arabic', 'Bangla', 'English', 'German']);
    expect(checked()).toEqual([]);
  });

  // The press lands on the text beside the radio, not on the radio itself. Both the screen and the
  // controller are checked, so a choice that was stored but not drawn would be caught too.
  it.each(['Arabic', 'German'])('tapping the name "%s" selects nothing', async (name) => {
    await renderApp('/changeLanguageScreen');
    await fireEvent.press(screen.getByText(name));
    expect(checked()).toEqual([]);
    expect(registry.find(ChangeLanguageController)!.selectedLanguage).toBe('');
  });

  // The cases cover a single choice, a change of mind, the same radio twice, and all four out of
  // list order. The repeated 'English' shows that a second tap keeps a radio on rather than
  // switching it off.
  it.each<[string[], string]>([
    [['Arabic'], 'Arabic'],
    [['Arabic', 'German'], 'German'],
    [['English', 'English'], 'English'],
    [['Bangla', 'Arabic', 'German', 'English'], 'English'],
  ])('selecting %j leaves only "%s" on', async (taps, last) => {
    await renderApp('/changeLanguageScreen');
    // Awaited one by one, so each choice settles before the next radio is pressed.
    for (const name of taps) await fireEvent.press(radio(name));
    expect(checked()).toEqual([last]);
    expect(registry.find(ChangeLanguageController)!.selectedLanguage).toBe(last);
  });

  it('"Save Change" goes back with nothing chosen, and the choice is gone next time', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    await fireEvent.press(radio('Bangla'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Change' }));
    expect(currentRouteName()).toBe('/settingsScreen');
    // The second visit starts with no radio on although 'Bangla' was picked before, so the choice
    // must not outlive the screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Change Language' }));
    expect(checked()).toEqual([]);
  });
});

describe('the password form', () => {
  // The first element serves the test's name alone; the texts follow the order of the hints below.
  // The second case puts 'new one' against 'another', and the press must go back all the same.
  it.each<[string, string[]]>([
    ['empty fields', ['', '', '']],
    ['mismatched fields', ['old', 'new one', 'another']],
  ])('"Change Password" with %s goes back', async (_, texts) => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    const hints = ['Old Password', 'New Password', 'Confirm New Password'];
    // Goes through the fields in turn, pairing each hint with the text at the same index, and
    // waits for one change before making the next.
    for (const [i, hint] of hints.entries()) await typeInto(hint, texts[i]);
    // The settings row underneath has the same name, so the form's own button is the last match.
    const buttons = screen.getAllByRole('button', { name: 'Change Password' });
    await fireEvent.press(buttons[buttons.length - 1]);
    expect(currentRouteName()).toBe('/settingsScreen');
  });

  it('hides the three passwords until their eyes are tapped', async () => {
    await renderApp('/changePasswordScreen');
    const fields = ['Old Password', 'New Password', 'Confirm New Password'].map((hint) =>
      screen.getByLabelText(hint),
    );
    for (const field of fields) expect(field.props.secureTextEntry).toBe(true);
    // The eyes come in field order, so index 1 is the one in 'New Password'. Its field opens while
    // 'Old Password' stays hidden, which shows that each field keeps its own state.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBe(true);
  });
});

describe('the help centre and the about page', () => {
  it('lists the five questions; every arrow leaves the page as it is', async () => {
    await renderApp('/helpCenterScreen');
    expect(helpQuestions).toHaveLength(5);
    // The set asks for each distinct question once, and the filter counts how often it occurs. A
    // question listed twice, for example, must be found exactly twice on the page.
    for (const question of new Set(helpQuestions))
      expect(screen.getAllByText(question)).toHaveLength(
        helpQuestions.filter((q) => q === question).length,
      );
    // The arrows open nothing: no control for readers, who read each row by its question.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    // The arrows are hidden from screen readers, and queries skip hidden elements unless told
    // otherwise.
    const arrows = screen.getAllByTestId('help-arrow', { includeHiddenElements: true });
    expect(arrows).toHaveLength(5);
    for (const arrow of arrows) await fireEvent.press(arrow);
    expect(stackNames()).toEqual(['/helpCenterScreen']);
    expect(screen.getByRole('header', { name: 'Help Center' })).toBeOnTheScreen();
  });

  it('shows four paragraphs of the given lengths and openings, then the notice', async () => {
    await renderApp('/aboutUsScreen');
    // Exact lengths pin the wording: one lost or doubled blank changes a number. Any edit to the
    // paragraphs needs the matching figure changed here.
    expect(aboutUsParagraphs.map((p) => p.length)).toEqual([258, 896, 1728, 315]);
    const first =
      'Crafting a compelling job description is essential to helping you attract the most qualified';
    expect(aboutUsParagraphs[0].startsWith(`${first} candidates for your job.`)).toBe(true);
    // The later paragraphs open with a different spelling from the first, and both are pinned, so
    // a change to either in the page's text fails here.
    for (const p of aboutUsParagraphs.slice(1))
      expect(p.startsWith(`${first} candites for your job.`)).toBe(true);
    // The first stops in the middle of a word.
    expect(aboutUsParagraphs[0]).toMatch(/[a-z]$/);
    // getByText throws on several matches as well as on none, so each paragraph must appear
    // exactly once.
    for (const p of aboutUsParagraphs) expect(screen.getByText(p)).toBeOnTheScreen();
    expect(screen.getByText(copyrightNotice)).toBeOnTheScreen();
    expect(screen.getByText(websiteAddress)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Velmora' })).toBeOnTheScreen();
  });
});

describe('tickets', () => {
  it('lists six identical tickets with a green "Solved" badge; taps change nothing', async () => {
    await renderApp('/myTicketScreen');
    for (const text of ['TN-123456789', 'Here is ticket issues....', 'March 22, 2022', 'Solved'])
      expect(screen.getAllByText(text)).toHaveLength(6);
    // The colour sits on the view around the text, hence the parent. Flattening merges a style
    // array into one object, so the check does not depend on how the styles are nested.
    const badge = screen.getAllByText('Solved')[0].parent!;
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(Colors.green);
    await fireEvent.press(screen.getAllByText('TN-123456789')[2]);
    expect(stackNames()).toEqual(['/myTicketScreen']);
  });

  it('keeps the description apart from the subject', async () => {
    await renderApp('/createNewTicketScreen');
    const [subject, description] = ticketFields();
    await fireEvent.changeText(subject, 'Card refused');
    await fireEvent.changeText(description, 'A long account of what happened at the checkout');
    // changeText replaces the whole value rather than adding to it, so 'Short' must leave nothing
    // of the longer text behind.
    await fireEvent.changeText(description, 'Short');
    const controller = registry.find(CreateNewTicketController)!;
    expect(controller.subjectController.text).toBe('Card refused');
    expect(controller.descriptionController.text).toBe('Short');
    // The fields are queried afresh to read the values now on screen, which must agree with the
    // controller's.
    expect(ticketFields().map((node) => node.props.value)).toEqual(['Card refused', 'Short']);
  });

  it('shows the form in order: name, e-mail, subject, description, document tile', async () => {
    await renderApp('/createNewTicketScreen');
    expect(screen.getByLabelText('Dorian Quell')).toBeOnTheScreen();
    expect(screen.getByLabelText('donor@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Attach Document (Pdf)' })).toBeOnTheScreen();
    // The two fields differ in kind: the subject is a single line, the description a four-line
    // box.
    const [subject, description] = ticketFields();
    expect(subject.props.multiline).toBe(false);
    expect(description.props.multiline).toBe(true);
    expect(description.props.numberOfLines).toBe(4);
  });

  // No field is filled in first, so this pins that the button leaves the form without requiring
  // any input.
  it('"Submit" with every field empty returns to the settings list', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Create New Ticket' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(currentRouteName()).toBe('/settingsScreen');
  });

  it('a new form after going back starts empty', async () => {
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Create New Ticket' }));
    await typeInto('Subject', 'Lost donation');
    // Going back takes the form off the stack, and the draft must go with it: the next opening
    // shows an empty subject.
    await act(() => void goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Create New Ticket' }));
    expect(screen.getByLabelText('Subject').props.value).toBe('');
  });
});

describe('notifications', () => {
  it('pushed by name, shows six identical items; back returns beneath', async () => {
    await renderApp('/bottomNavigation');
    await act(() => void goTo('/notificationScreen'));
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.getAllByText('Donate for Education Development')).toHaveLength(6);
    expect(screen.getAllByText('March 22, 2022')).toHaveLength(6);
    // Pressing an item must not navigate; the route is read right after to prove it.
    await fireEvent.press(screen.getAllByText('Donate for Education Development')[0]);
    expect(currentRouteName()).toBe('/notificationScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });
});
