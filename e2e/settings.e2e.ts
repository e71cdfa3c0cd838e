/*
 * Walks the settings screens at two phone widths and tries the copy button of the two-factor
 * screen under several clipboard conditions. Each test opens its own app and goes through
 * `toSettings`, so none depends on the state another left. Where the write should succeed, the
 * text is read back from the real clipboard; where it should fail, the page's clipboard is
 * replaced before the app loads. Every test ends by requiring an empty `problems` list.
 */
import type { Page } from 'playwright-core';

import {
  baseUrl,
  button,
  closeBrowser,
  heading,
  openApp,
  overflowing,
  pause,
  phones,
  settle,
  signIn,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

const setupKey = 'MFTQ2LKJHG7WXCPA';
const snack = 'copied to clipboard';

/** Signed in, the drawer's "Settings", then the settings list. */
async function toSettings(app: AppPage): Promise<void> {
  const { page } = app;
  await signIn(app);
  await page.getByRole('button', { name: 'Menu' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('heading', { name: 'Settings' }).last().waitFor();
  await settle(page);
}

// Row, the heading of the screen it opens, the screen's button that goes back.
const rows: readonly [string, string, string][] = [
  ['2FA Security', '2FA Security', 'Enable'],
  ['Change Password', 'Change Password', 'Change Password'],
  ['Change Language', 'Change Language', 'Save Change'],
  ['Create New Ticket', 'Create New Ticket', 'Submit'],
  ['My Tickets', 'My Tickets', 'Back'],
  ['About us', 'About us', 'Back'],
  ['Help Center', 'Help Center', 'Back'],
];

/**
 * A locator is looked up again on each use, so a count taken from it is the current one.
 */
const snackBars = (page: Page) => page.getByText(snack, { exact: true });

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('settings at %s wide', (name, viewport) => {
  it('opens every row from the drawer and comes back by each screen’s button', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await toSettings(app);
    await app.screenshot(`settings-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // Each pass must end on the settings list, because the next one looks for its row there.
    for (const [row, title, back] of rows) {
      await button(page, row).click();
      await heading(page, title).waitFor();
      await settle(page);
      // Runs of non-word characters become one hyphen: `2FA Security` at 414 gives
      // `settings-row-2fa-security-414`.
      await app.screenshot(`settings-row-${row.replace(/\W+/g, '-').toLowerCase()}-${name}`);
      // The row name sits on both sides only so that a failure says which screen overflowed.
      expect({ row, wide: await overflowing(page, viewport.width) }).toEqual({ row, wide: [] });
      await button(page, back).click();
      await heading(page, 'Settings').waitFor();
      await settle(page);
    }

    // The privacy row only shows that it was pressed.
    await button(page, 'Privacy & Policy').click();
    await settle(page);
    await expect(heading(page, 'Settings').isVisible()).resolves.toBe(true);

    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });

  it('language radios: only a radio selects, one at a time', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await toSettings(app);
    await button(page, 'Change Language').click();
    await heading(page, 'Change Language').waitFor();
    await settle(page);
    const radio = (language: string) => page.getByRole('radio', { name: language }).last();
    const checkedNow = async () => {
      const out: string[] = [];
      // All four are read, so two radios checked together would show up as two entries.
      for (const language of ['Arabic', 'Bangla', 'English', 'German'])
        if ((await radio(language).getAttribute('aria-checked')) === 'true') out.push(language);
      return out;
    };
    expect(await checkedNow()).toEqual([]);
    // The click lands on the label text, not on the radio, so the list must stay empty.
    await page.getByText('Bangla', { exact: true }).last().click();
    expect(await checkedNow()).toEqual([]);
    await radio('Arabic').click();
    await radio('German').click();
    await settle(page);
    expect(await checkedNow()).toEqual(['German']);
    await app.screenshot(`change-language-german-${name}`);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('about page scrolls through the paragraphs to the notice', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await toSettings(app);
    await button(page, 'About us').click();
    await heading(page, 'About us').waitFor();
    await settle(page);
    const notice = page.getByText('www.velmora.app', { exact: true }).last();
    // Wheel events go to whatever lies under the pointer, so it must first be over the page.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // 20 steps of 200 px ask for up to 4000 px; scrolling simply stops if the content ends sooner.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 200);
      await pause(page, 16);
    }
    await settle(page);
    const after = await notice.boundingBox();
    // The notice counts as reached when its bottom edge is inside the window, not just its top.
    expect(after!.y + after!.height).toBeLessThanOrEqual(viewport.height);
    await app.screenshot(`about-us-end-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('two-factor copy in Chromium', () => {
  it('with clipboard permission: the key lands on the clipboard and a snack bar shows for 4 s', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await toSettings(app);
    await button(page, '2FA Security').click();
    await heading(page, '2FA Security').waitFor();
    await settle(page);

    // Typed text does not change what is copied.
    await page.getByLabel('Setup key').last().fill('something else');
    await button(page, 'Copy').click();
    await snackBars(page).first().waitFor({ timeout: 2000 });
    // Timed from when the test sees the bar, which is slightly after it appeared, so the measured
    // time runs a little short.
    const shownAt = Date.now();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(setupKey);
    await settle(page);
    await app.screenshot('two-fa-copied-414');
    await expect(snackBars(page).count()).resolves.toBe(1);
    expect(await overflowing(page, phones.large.width)).toEqual([]);

    // Waits only for what is left of 3200 ms: if settling and the screenshot took 700, it pauses
    // for 2500.
    await pause(page, 3200 - (Date.now() - shownAt));
    await expect(snackBars(page).count()).resolves.toBe(1);
    // Still there at 3.2 s, gone within the next 2 s and not before 3.5 s: that brackets the 4 s
    // with room for a slow machine.
    await snackBars(page).first().waitFor({ state: 'detached', timeout: 2000 });
    expect(Date.now() - shownAt).toBeGreaterThan(3500);

    // Ten fast taps: one snack bar at a time.
    for (let i = 0; i < 10; i++) await button(page, 'Copy').click({ delay: 0 });
    await snackBars(page).first().waitFor();
    await settle(page);
    await expect(snackBars(page).count()).resolves.toBe(1);

    // The snack bar stays on its screen: it is not over the settings list after going back.
    await button(page, 'Enable').click();
    await heading(page, 'Settings').waitFor();
    await settle(page);
    // `isVisible` does not wait and gives false when nothing matches, so a removed bar passes as
    // well as a hidden one.
    await expect(snackBars(page).isVisible()).resolves.toBe(false);

    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('without a granted permission: Chromium still takes a write made by a tap', async () => {
    const app = await openApp(phones.small);
    const { page } = app;
    await toSettings(app);
    await button(page, '2FA Security').click();
    await heading(page, '2FA Security').waitFor();
    await settle(page);
    await button(page, 'Copy').click();
    await snackBars(page).first().waitFor({ timeout: 2000 });
    // Reading it back needs the read permission; the write happened before it was granted.
    await app.context.grantPermissions(['clipboard-read'], { origin: baseUrl });
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(setupKey);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // A browser that refuses the write, and one without any clipboard.
  const refused = () => {
    // The enclosing function is sent to the page as source text, so helpers such as `denied` must
    // be defined within it.
    const denied = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    // An own property on `navigator` hides the one inherited from its prototype.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: denied, write: denied, readText: denied },
    });
    // Closes the older way to copy as well, so a fallback cannot succeed and show the bar.
    document.execCommand = () => false;
  };
  const missing = () => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    // Here the older way throws instead of returning false, so an exception must not surface as a
    // problem either.
    document.execCommand = () => {
      throw new Error('execCommand is not supported');
    };
  };

  it.each([
    ['refuses the write', '360', phones.small, refused],
    ['refuses the write', '414', phones.large, refused],
    ['has no clipboard', '414', phones.large, missing],
  ])('a browser that %s at %s wide: no snack bar, no error', async (_, name, viewport, setUp) => {
    const app = await openApp(viewport);
    const { page } = app;
    await app.context.addInitScript(setUp);
    // An init script takes effect from the next navigation; without the reload the loaded page
    // would keep the real clipboard.
    await page.reload();
    await toSettings(app);
    await button(page, '2FA Security').click();
    await heading(page, '2FA Security').waitFor();
    await settle(page);
    await app.screenshot(`two-fa-${name}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    for (let i = 0; i < 3; i++) await button(page, 'Copy').click();
    // A moment later, still no snack bar.
    await pause(page, 1000);
    await expect(snackBars(page).count()).resolves.toBe(0);
    await expect(heading(page, '2FA Security').isVisible()).resolves.toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
