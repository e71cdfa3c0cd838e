/*
 * Opens the profile editor on top of the bottom navigation page and checks it through what a user
 * sees: hints, values, button names and the resulting route stack. Fields are found by hint and
 * read back through their value prop, so a test never touches the controller. The cases go from
 * the empty form, through typing, to leaving and reopening, where the text must have gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, goTo, stackNames } from '../../core/navigation';
import { renderApp } from '../../testing/render_app';
import { demoEmail } from '../auth/code_verification_body';

const hints = [
  'First Name',
  'Last Name',
  demoEmail,
  'Phone Number',
  'Address',
  'State',
  'City',
  'Zip Code',
];

/**
 * Picks the last match when a hint occurs more than once in the tree. With no match
 * getAllByPlaceholderText throws, so the non-null assertion never hides a missing field.
 */
const field = (hint: string) => screen.getAllByPlaceholderText(hint).at(-1)!;

/**
 * The editor is pushed over a first page, so going back has a route to land on and the stack ends
 * as ['/bottomNavigation'].
 */
async function openEditor() {
  await renderApp('/bottomNavigation');
  await act(() => void goTo('/editProfileScreen'));
}

describe('the profile editor', () => {
  it('shows the picture, the eight fields and the country picker', async () => {
    await openEditor();
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
    for (const hint of hints) expect(field(hint).props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Afghanistan, country' })).toBeOnTheScreen();
  });

  it('the camera badge is no control: the only buttons are back, country and update', async () => {
    await openEditor();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    for (const name of ['Back', 'Afghanistan, country', 'Update Profile'])
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it.each([
    ['Phone Number', '+234 803 555 0100', demoEmail],
    ['Address', '12 Marina Road, Lagos', demoEmail],
    ['Zip Code', '100001', 'State'],
    [demoEmail, 'me@example.org', 'Phone Number'],
    ['State', 'Lagos', 'Zip Code'],
  ])('typing in "%s" changes that field only', async (hint, text, neighbour) => {
    await openEditor();
    // The neighbour is filled first: if two fields shared one state, the later write would replace
    // 'kept'.
    await fireEvent.changeText(field(neighbour), 'kept');
    await fireEvent.changeText(field(hint), text);
    expect(field(hint).props.value).toBe(text);
    expect(field(neighbour).props.value).toBe('kept');
  });

  it('every field keeps its own text', async () => {
    await openEditor();
    // Each text is built from its own hint, such as "City!", so two mixed-up fields can't both
    // pass.
    for (const hint of hints) await fireEvent.changeText(field(hint), `${hint}!`);
    for (const hint of hints) expect(field(hint).props.value).toBe(`${hint}!`);
  });

  it('"Update Profile" with empty fields goes back, once for a double tap', async () => {
    await openEditor();
    const update = screen.getByRole('button', { name: 'Update Profile' });
    await act(async () => {
      await fireEvent.press(update);
      await fireEvent.press(update);
    });
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  it('what was typed is gone after leaving', async () => {
    await openEditor();
    await fireEvent.changeText(field('First Name'), 'Dorian');
    await fireEvent.changeText(field('Phone Number'), '0803');
    await fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    await act(() => void goTo('/editProfileScreen'));
    expect(field('First Name').props.value).toBe('');
    expect(field('Phone Number').props.value).toBe('');
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });
});
