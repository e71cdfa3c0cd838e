// The forms in a window a phone keyboard's height shorter than the phone (the page shrinks
// with the keyboard): every field, once tapped, is wholly on screen, and so is each
// dialog's "Continue".
import type { Locator, Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  heading,
  onTop,
  openApp,
  phones,
  settle,
  signIn,
  tap,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

// 414 × 896 with a keyboard 336 high, 360 × 780 with one 300 high.
const sizes = [
  ['414', { width: 414, height: 560 }],
  ['360', { width: 360, height: 480 }],
] as const;

type Size = (typeof sizes)[number][1];

/**
 * How a box stands on the screen: inside the viewport, and what a finger finds at the middle
 * of each of its edges and at its centre is the box itself (nothing covers or clips it).
 * A field is measured by its outlined frame.
 */
function standing(target: Locator, size: Size, outlined: boolean) {
  return target.evaluate(
    (node, args) => {
      let box = node as Element;
      if (args.outlined)
        for (let up = node.parentElement, i = 0; up && i < 4; up = up.parentElement, i++)
          if (parseFloat(getComputedStyle(up).borderTopWidth) >= 0.5) {
            box = up;
            break;
          }
      const rect = box.getBoundingClientRect();
      const inside =
        rect.top >= -0.5 &&
        rect.left >= -0.5 &&
        rect.bottom <= args.height + 0.5 &&
        rect.right <= args.width + 0.5;
      const midX = (rect.left + rect.right) / 2;
      const midY = (rect.top + rect.bottom) / 2;
      const points = [
        [midX, rect.top + 2],
        [midX, rect.bottom - 2],
        [rect.left + 2, midY],
        [rect.right - 2, midY],
        [midX, midY],
      ];
      const uncovered = points.every(function (point) {
        const hit = document.elementFromPoint(point[0]!, point[1]!);
        return hit !== null && box.contains(hit);
      });
      return { inside: inside, uncovered: uncovered };
    },
    { width: size.width, height: size.height, outlined },
  );
}

const onScreen = { inside: true, uncovered: true };

/** Taps each field in turn, as a user does, and finds it focused and wholly on screen. */
async function focusEach(page: Page, size: Size, labels: readonly string[]) {
  for (const label of labels) {
    const field = page.getByLabel(label, { exact: true }).last();
    await field.tap();
    await settle(page);
    const focused = await field.evaluate((node) => node === document.activeElement);
    expect({ label, focused, ...(await standing(field, size, true)) }).toEqual({
      label,
      focused: true,
      ...onScreen,
    });
  }
}

/** In an open dialog: its fields, then its "Continue" wholly on screen with the last focused. */
async function checkDialog(page: Page, size: Size, labels: readonly string[]) {
  const dialog = page.getByRole('dialog');
  await focusEach(page, size, labels);
  const next = dialog.getByRole('button', { name: 'Continue', exact: true });
  expect({ button: 'Continue', ...(await standing(next, size, false)) }).toEqual({
    button: 'Continue',
    ...onScreen,
  });
}

async function fromDrawer(page: Page, item: string, title: string) {
  // The shell's own "Menu", not that of its other page drawn ahead.
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await settle(page);
  await page.getByRole('button', { name: item, exact: true }).first().click();
  await heading(page, title).last().waitFor();
  await settle(page);
}

describe.each(sizes)('the forms %s wide, a keyboard shorter', (name, size) => {
  let app: AppPage;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('sign-up, then the forgotten-password dialog', async () => {
    app = await openApp(size);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign Up');
    await heading(page, 'Sign Up').waitFor();
    await focusEach(page, size, [
      'First Name',
      'Last Name',
      'User Name',
      'Email',
      'Enter Phone Number',
      'Password',
      'Confirm Password',
    ]);
    await app.screenshot(`keyboard-room-sign-up-${name}`);

    await tap(page, 'Sign In');
    await heading(page, 'Sign In').waitFor();
    await tap(page, 'Forgot Password?');
    await heading(page, 'Forgot Password').waitFor();
    await checkDialog(page, size, ['Email']);
    await app.screenshot(`keyboard-room-forgot-password-${name}`);
  });

  it('the profile editor and a new ticket', async () => {
    app = await openApp(size);
    const { page } = app;
    await signIn(app);
    await fromDrawer(page, 'Edit Profile', 'Edit Profile');
    await focusEach(page, size, [
      'First Name',
      'Last Name',
      'donor@example.com',
      'Phone Number',
      'Address',
      'State',
      'City',
      'Zip Code',
    ]);
    await app.screenshot(`keyboard-room-edit-profile-${name}`);

    // Back on the shell, with the drawer still open.
    await tap(page, 'Update Profile');
    await tap(page, 'Settings');
    await heading(page, 'Settings').waitFor();
    await tap(page, 'Create New Ticket');
    await heading(page, 'Create New Ticket').waitFor();
    await focusEach(page, size, ['Dorian Quell', 'donor@example.com', 'Subject', 'Description']);
    await app.screenshot(`keyboard-room-ticket-${name}`);
  });

  it('the donation form, then the comment dialog', async () => {
    app = await openApp(size);
    const { page } = app;
    await signIn(app);
    await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
    await button(page, 'Donate Now').waitFor();
    await settle(page);
    await tap(page, 'Donate Now');
    await heading(page, 'Donate').waitFor();
    await focusEach(page, size, ['Amount', 'Optional']);
    await app.screenshot(`keyboard-room-donate-${name}`);

    // Each back once the app has taken the one before: the browser's back goes to an entry
    // read when it is asked, and the app puts its entry back only as it handles the last one.
    await page.goBack();
    await onTop(page, '/donateNowScreen');
    await page.goBack();
    await onTop(page, '/bottomNavigation');
    await settle(page);
    await fromDrawer(page, 'Success Story', 'Success Story');
    await page
      .getByRole('button', { name: /^Share Nutritious Food/ })
      .first()
      .click();
    await button(page, 'Leave a Comment').waitFor();
    await settle(page);
    await tap(page, 'Leave a Comment');
    await heading(page, 'Leave a Comment').waitFor();
    await checkDialog(page, size, ['Write here']);
    await app.screenshot(`keyboard-room-comment-${name}`);
  });
});

describe('a phone keyboard taking its height from the page', () => {
  /** The frame's width and the field's box, to the pixel. */
  const measure = (page: Page) =>
    page.evaluate(() => {
      const frame = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
      const field = document.querySelector('[aria-label="User Name"]')!.getBoundingClientRect();
      return { frame: Math.round(frame.width), field: Math.round(field.height) };
    });
  const resized = async (page: Page, width: number, height: number) => {
    await page.setViewportSize({ width, height });
    await page.waitForFunction((h) => window.innerHeight === h, height);
    await settle(page);
  };

  it('leaves every size as it was while a field has focus, and the frame follows once it is left', async () => {
    const app = await openApp(phones.small, { isMobile: true });
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    await onTop(page, '/signInScreen');
    const before = await measure(page);
    await page.getByLabel('User Name').last().click();
    await resized(page, 360, 460);
    expect(await measure(page)).toEqual(before);
    // Left with the window still short (a keyboard of its own, a split screen): it is framed.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await settle(page);
    expect((await measure(page)).frame).toBeLessThan(260);
    await resized(page, 360, 780);
    expect(await measure(page)).toEqual(before);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
