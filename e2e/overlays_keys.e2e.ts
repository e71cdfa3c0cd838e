import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  button,
  closeBrowser,
  onTop,
  openApp,
  phones,
  settle,
  signIn,
  stackNames,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

let app: AppPage;
afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.close();
});

/** Opens a route that no control leads to, through the test build's hook. */
async function hook(page: Page, route: string): Promise<void> {
  // The cast lets a plain string through where the page's hook expects its own route names. A
  // mistyped route is therefore not caught by the type checker.
  await page.evaluate((name) => window.__velmoraTest!.goTo(name as never), route);
  await onTop(page, route);
  await settle(page);
}

/** Where the keyboard focus is: the focused control's name, and the marked box it lies in. */
const focusedIn = (page: Page, selector: string) =>
  page.evaluate((inside) => {
    const node = document.activeElement as HTMLElement | null;
    // Gives an object here too, so that a check for inside: true fails with a readable difference
    // when the focus has fallen to the body.
    if (!node || node === document.body) return { name: null, inside: false };
    // An aria-label wins over the text. The field inside is true when the control or one of its
    // ancestors matches the selector.
    return {
      name: (node.getAttribute('aria-label') ?? node.textContent ?? '').trim(),
      inside: node.closest(inside) !== null,
    };
  }, selector);

/** A dialog with a text field, and how to open it from a freshly opened app. */
const dialogs: [string, string, (app: AppPage) => Promise<void>][] = [
  [
    'the forgotten-password dialog',
    '/signInScreen',
    async (app) => {
      await toWelcome(app);
      await app.page.getByRole('button', { name: 'Sign In' }).click();
      await onTop(app.page, '/signInScreen');
      await settle(app.page);
      await button(app.page, 'Forgot Password?').click();
    },
  ],
  [
    'the country search',
    '/signUpScreen',
    async (app) => {
      await toWelcome(app);
      await app.page.getByRole('button', { name: 'Sign Up' }).click();
      await onTop(app.page, '/signUpScreen');
      await settle(app.page);
      await button(app.page, '+93, country code').click();
    },
  ],
  [
    'the comment dialog',
    '/successStoryEachScreen',
    async (app) => {
      await toWelcome(app);
      await hook(app.page, '/successStoryEachScreen');
      const comment = button(app.page, 'Leave a Comment');
      await comment.scrollIntoViewIfNeeded();
      await comment.click();
    },
  ],
];

describe('Escape and the back button take one step', () => {
  // The route in each row is the page that must still be on top when its dialog has closed.
  it.each(dialogs)('Escape typed in the field of %s closes it', async (_, route, open) => {
    app = await openApp(phones.large);
    const { page } = app;
    await open(app);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await settle(page);
    const field = dialog.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('dorian');
    // Makes sure the key goes to the field itself, which is the case under test, and not to the
    // dialog around it.
    await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(true);

    await page.keyboard.press('Escape');
    // The wait is far shorter than the test's own limit, so a dialog that stays open fails at this
    // step.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await settle(page);
    // Only the dialog: the page that opened it stays.
    await expect(stackNames(page)).resolves.toContain(route);
    expect((await stackNames(page)).at(-1)).toBe(route);
  });

  it('Escape typed in a field of the page itself leaves the field first, then goes back', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await onTop(page, '/signInScreen');
    await settle(page);
    const field = page.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('dorian');

    await page.keyboard.press('Escape');
    // The first Escape takes the focus from the field and nothing else: the route stays on top and
    // the typed text is kept.
    await expect(field.evaluate((node) => node === document.activeElement)).resolves.toBe(false);
    expect((await stackNames(page)).at(-1)).toBe('/signInScreen');
    await expect(field.inputValue()).resolves.toBe('dorian');

    await page.keyboard.press('Escape');
    await onTop(page, '/welcomeScreen');
  });

  it('a held Escape goes back once, however long the key repeats', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    // Stacks four more screens so that a key which wrongly went back on each repeat would have
    // plenty of screens to remove.
    for (const route of [
      '/donateNowScreen',
      '/donateScreen',
      '/paymentMethodScreen',
      '/donateReviewScreen',
    ])
      await hook(page, route);
    const before = await stackNames(page);
    expect(before.length).toBeGreaterThanOrEqual(8);

    // A key held down: the first press, then the keyboard's repeats (repeat: true).
    await page.keyboard.down('Escape');
    // Playwright marks a further down of a key not yet released as a repeat, so these twenty
    // belong to the one press.
    for (let i = 0; i < 20; i++) await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await settle(page);
    // One screen fewer in spite of 21 key events: a stack of 8 would now hold 7, and 6 after the
    // separate press below.
    await expect(stackNames(page)).resolves.toEqual(before.slice(0, -1));

    // The next press is a press of its own.
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(stackNames(page)).resolves.toEqual(before.slice(0, -2));
  });

  it('the browser’s back button closes the date picker only, and keeps what was typed', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await hook(page, '/createCampaignScreen');
    const title = page.getByRole('textbox', { name: 'Title' }).last();
    // Typed before the picker opens, so that a form which was left or built anew would show by its
    // lost title.
    await title.fill('Clean water for Ikeja');
    const pickDate = button(page, 'Pick date');
    await pickDate.scrollIntoViewIfNeeded();
    await pickDate.click();
    const month = page.getByText(/December 2022/).first();
    await month.waitFor();
    await settle(page);

    await page.goBack();
    // The month's heading serves as the sign of the picker: it is there while the picker is open
    // and gone once it closes.
    await month.waitFor({ state: 'detached' });
    await settle(page);
    expect((await stackNames(page)).at(-1)).toBe('/createCampaignScreen');
    await expect(title.inputValue()).resolves.toBe('Clean water for Ikeja');

    // Escape does the same; with nothing open the next back leaves the form. Only the pages a
    // pager keeps off screen are inert before the picker opens.
    const inertBefore = await page.locator('[inert]').count();
    await pickDate.click();
    await month.waitFor();
    await settle(page);
    // The app behind the picker is held; closing it gives it back, with the focus.
    await expect(page.locator('#root').getAttribute('inert')).resolves.toBe('');
    await page.keyboard.press('Escape');
    await month.waitFor({ state: 'detached' });
    await settle(page);
    expect((await stackNames(page)).at(-1)).toBe('/createCampaignScreen');
    await expect(page.locator('[inert]').count()).resolves.toBe(inertBefore);
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toBe('Pick date');
    await page.goBack();
    await onTop(page, '/bottomNavigation');
  });

  it('the browser’s back button closes the date picker over the filter dialog, then the dialog', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await hook(page, '/allCampaignScreen');
    await button(page, 'Filter').click();
    // The date placeholder picks out the filter dialog, so this locator still means the same box
    // when the picker lies over it.
    const dialog = page.getByRole('dialog').filter({ hasText: 'DD/MM/YYYY' });
    await dialog.waitFor();
    await settle(page);
    await button(page, 'Pick date').click();
    const month = page.getByText(/December 2022/).first();
    await month.waitFor();
    await settle(page);

    await page.goBack();
    await month.waitFor({ state: 'detached' });
    await settle(page);
    // The first step back took the picker alone. The dialog goes with the second, and the campaign
    // page stays on top.
    await expect(dialog.isVisible()).resolves.toBe(true);
    await page.goBack();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    await settle(page);
    expect((await stackNames(page)).at(-1)).toBe('/allCampaignScreen');
  });
});

describe('the open drawer holds the focus', () => {
  it('Tab never leaves it, the page behind takes no focus, and closing gives the focus back', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    const menu = page.getByRole('button', { name: 'Menu' }).last();
    // Only the pages a pager keeps off screen are inert before the drawer opens.
    await settle(page);
    const inertBefore = await page.locator('[inert]').count();
    // Opened by keyboard from a focused button, so that there is a definite control for the focus
    // to return to at the end.
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Dorian Quell').last().waitFor();
    await settle(page);
    // Used both to test whether the focus lies in the drawer and to wait for the drawer to go.
    const drawer = '[data-testid="drawer-layer"]';
    await expect(focusedIn(page, drawer)).resolves.toMatchObject({ inside: true });

    // Gathers the names passed, since a focus stuck on one item would also count as staying
    // inside.
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      // Each seventh press goes backwards: of the 30, those at 6, 13, 20 and 27 are Shift+Tab and
      // the other 26 are Tab.
      await page.keyboard.press(i % 7 === 6 ? 'Shift+Tab' : 'Tab');
      const now = await focusedIn(page, drawer);
      expect(now).toMatchObject({ inside: true });
      seen.add(now.name ?? '');
    }
    // The walk went round the whole menu.
    expect(seen.has('Edit Profile') && seen.has('SignOut')).toBe(true);

    // The controls behind the shade can be neither focused nor pressed.
    const behind = await page.evaluate(() => {
      // An element that is not displayed has no client rectangles, so buttons of hidden screens
      // drop out. Those behind the shade are still laid out and stay in.
      const shown = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
        (node) => node.getClientRects().length > 0,
      );
      const named = (name: string) =>
        shown.find(
          (node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').trim() === name,
        );
      return ['Menu', 'Donate Now', 'Profile'].map((name) => {
        // The focus is forced from script, which asks more than Tab does: an inert control must
        // refuse even that. found is reported apart because a missing button would also read as
        // not focused.
        const node = named(name);
        node?.focus();
        return {
          name,
          found: node !== undefined,
          focused: document.activeElement === node,
          inert: node?.closest('[inert]') != null,
        };
      });
    });
    expect(behind).toEqual(
      ['Menu', 'Donate Now', 'Profile'].map((name) => ({
        name,
        found: true,
        focused: false,
        inert: true,
      })),
    );

    // Enter presses the drawer's own item: "Share App" does nothing, and nothing behind moves.
    const stack = await stackNames(page);
    // Looks before it presses, so an item that already has the focus needs no Tab. After 15
    // presses it gives up and the next check fails.
    for (let i = 0; i < 15 && (await focusedIn(page, drawer)).name !== 'Share App'; i++)
      await page.keyboard.press('Tab');
    await expect(focusedIn(page, drawer)).resolves.toEqual({ name: 'Share App', inside: true });
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(stackNames(page)).resolves.toEqual(stack);
    // The drawer is still open with the focus on the same item, so Enter did not reach a control
    // behind it.
    await expect(focusedIn(page, drawer)).resolves.toEqual({ name: 'Share App', inside: true });

    await page.keyboard.press('Escape');
    // Waits for the layer to leave the DOM, as the focus returns to the button only with the
    // closing.
    await page.locator(drawer).waitFor({ state: 'detached' });
    await settle(page);
    await expect(focusedIn(page, drawer)).resolves.toEqual({ name: 'Menu', inside: false });
    await expect(page.locator('[inert]').count()).resolves.toBe(inertBefore);
  });
});

/** The name of the focused element, or null for none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    return (node.getAttribute('aria-label') ?? node.textContent ?? '').trim();
  });

/** Waits until the focus is on the element of that name. */
const focusReaches = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      (document.activeElement?.getAttribute('aria-label') ??
        document.activeElement?.textContent ??
        '') === wanted,
    name,
    { polling: 'raf', timeout: 5000 },
  );

/** Waits until the focus is inside the library's modal. */
const focusInModal = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]') != null, null, {
    polling: 'raf',
    timeout: 5000,
  });

describe('keys in the date picker', () => {
  /** The campaign form, and its date field's icon focused. */
  async function toDateField(): Promise<Page> {
    app = await openApp(phones.large);
    const { page } = app;
    await signIn(app);
    await hook(page, '/createCampaignScreen');
    const pickDate = button(page, 'Pick date');
    await pickDate.scrollIntoViewIfNeeded();
    await settle(page);
    await pickDate.focus();
    return page;
  }
  const month = (page: Page) => page.getByText(/December 2022/).first();
  /** The date field's placeholder, not the picker's typed-field label of the same words. */
  const placeholder = (page: Page) =>
    page.getByText('DD/MM/YYYY').and(page.locator(':not([aria-modal="true"] *)'));

  it('Enter right after it opened leaves it open; Enter on Save saves', async () => {
    const page = await toDateField();
    await page.keyboard.press('Enter');
    await month(page).waitFor();
    // The next key at once, as soon as the picker holds the focus.
    await focusInModal(page);
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(month(page).isVisible()).resolves.toBe(true);
    await expect(placeholder(page).count()).resolves.toBe(1);

    // Its own buttons come first; its backdrop is no tab stop.
    await page.keyboard.press('Tab');
    await expect(focusedName(page)).resolves.toBe('Close');
    await page.keyboard.press('Tab');
    await expect(focusedName(page)).resolves.toBe('Save');
    await page.keyboard.press('Enter');
    await month(page).waitFor({ state: 'detached' });
    await settle(page);
    await expect(page.getByText('24/12/2022').count()).resolves.toBe(1);
    await expect(focusedName(page)).resolves.toBe('Pick date');
  });

  it('a held Enter opens it once and leaves it open', async () => {
    const page = await toDateField();
    // The first press opens it; the keyboard's repeats (repeat: true) reach the picker.
    await page.keyboard.down('Enter');
    await month(page).waitFor();
    await focusInModal(page);
    for (let i = 0; i < 15; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await settle(page);
    await expect(month(page).isVisible()).resolves.toBe(true);
    await expect(placeholder(page).count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await month(page).waitFor({ state: 'detached' });
    await expect(page.getByText('DD/MM/YYYY').count()).resolves.toBe(1);
  });

  it('names the dialog by its title, its buttons and its typed field', async () => {
    const page = await toDateField();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Select date' });
    await dialog.waitFor();
    await settle(page);
    for (const name of ['Close', 'Save', 'Type in date', 'Previous', 'Next', 'December 2022'])
      await expect(dialog.getByRole('button', { name, exact: true }).isVisible()).resolves.toBe(
        true,
      );
    await dialog.getByRole('button', { name: 'Type in date' }).click();
    const typed = dialog.getByRole('textbox', { name: 'Date (DD/MM/YYYY)' });
    await expect(typed.inputValue()).resolves.toBe('24/12/2022');
    await settle(page);
    // Nothing unnamed in either of its views; its colours are the crawl's to judge.
    for (const view of ['typing', 'calendar']) {
      const result = await new AxeBuilder({ page })
        .include('[aria-modal="true"]')
        .disableRules(['color-contrast'])
        .analyze();
      expect({ view, found: result.violations.map((v) => v.id) }).toEqual({ view, found: [] });
      if (view === 'typing') {
        await dialog.getByRole('button', { name: 'Pick date from calendar' }).click();
        await settle(page);
      }
    }
  });
});

describe('keys in the language menu', () => {
  const field = (page: Page) => page.getByRole('button', { name: /select your language/i });
  const menu = '[role="menu"]';

  it('the arrows, Home and End move between its entries; Enter chooses, Escape closes', async () => {
    app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await field(page).focus();
    // ArrowDown at once after Enter opened it: from the first entry, where it opens.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.locator(menu).waitFor();
    await focusReaches(page, 'Arabic');
    await settle(page);
    await expect(focusedIn(page, menu)).resolves.toEqual({ name: 'Arabic', inside: true });

    // [key, the entry then focused]
    const steps: [string, string][] = [
      ['ArrowDown', 'Bangla'],
      ['ArrowDown', 'English'],
      ['ArrowDown', 'German'],
      ['ArrowDown', 'Select Language'],
      ['ArrowUp', 'German'],
      ['ArrowUp', 'English'],
      ['Home', 'Select Language'],
      ['End', 'German'],
    ];
    for (const [key, entry] of steps) {
      await page.keyboard.press(key);
      await expect(focusedIn(page, menu)).resolves.toEqual({ name: entry, inside: true });
    }
    // A held ArrowDown moves once per repeat: five entries, eight moves on from German.
    for (let i = 0; i < 8; i++) await page.keyboard.down('ArrowDown');
    await page.keyboard.up('ArrowDown');
    await expect(focusedIn(page, menu)).resolves.toEqual({ name: 'Bangla', inside: true });

    // Enter chooses the focused entry; the focus goes back to the field.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.locator(menu).waitFor({ state: 'detached' });
    await settle(page);
    await expect(
      page.getByRole('button', { name: /^English, select your language$/i }).count(),
    ).resolves.toBe(1);
    await expect(field(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );

    // Escape closes it with nothing chosen, and the focus goes back to the field.
    await page.keyboard.press('Enter');
    await page.locator(menu).waitFor();
    await settle(page);
    await page.keyboard.press('End');
    await page.keyboard.press('Escape');
    await page.locator(menu).waitFor({ state: 'detached' });
    await settle(page);
    await expect(field(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    await expect(field(page).getAttribute('aria-label')).resolves.toMatch(/^English/);
    expect((await stackNames(page)).at(-1)).toBe('/welcomeScreen');
  });
});
