/*
 * Drives the running app through a browser as a user would, at a large and a small phone size, and
 * checks the sign-up road, the forgotten-password road, the screen stack and the welcome page's
 * language list. Each test opens its own app page with openApp and closes it at the end; the
 * browser goes once, after the last test. The steps of a test depend on their order: text typed
 * early is read back many screens later, and the walk back proves which screens the walk forward
 * left on the stack. The listeners attached at the start collect into arrays that are judged at
 * the end.
 */
import type { Page } from 'playwright-core';

import {
  button,
  centredShareHolds,
  centredShareOf,
  closeBrowser,
  heading,
  openApp,
  overflowing,
  phones,
  settle,
  systemBack,
  tap,
  toWelcome,
  type AppPage,
} from './browser';

afterAll(closeBrowser);

/**
 * The two values differ so that the confirm fields hold a real mismatch, and neither contains the
 * other, so a console line is matched to the one that was typed.
 */
const secret = 'Hidden-Pa55word!';
const secret2 = 'Other-Pa55word?';

/** Every console line, whatever its level: typed passwords must never appear in one. */
function recordConsole(app: AppPage): string[] {
  // The array is returned while still filling: the listener goes on pushing into it for the life
  // of the page. Call this before anything secret is typed and read the array last; lines logged
  // earlier, while the app was opening, are not in it.
  const lines: string[] = [];
  app.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The exact match keeps 'Password' from also finding 'Confirm Password'. The visible filter
 * matters because screens stay on the stack beneath the current one and several share labels; with
 * two matches Playwright's strict mode would throw instead of choosing.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The flag drawn for a country: an SVG picture of its own size, with shapes in it. */
async function flagPicture(page: Page, code: string) {
  const flag = page.getByTestId(`flag-${code}`).locator('svg').first();
  // The drawings come in a script loaded on demand, so the picture can appear later than the field
  // or row that holds it.
  await flag.waitFor();
  return flag.evaluate((svg) => {
    const rect = svg.getBoundingClientRect();
    // Distinct computed fills are counted, not shapes: three stripes in two colours give 2.
    // Reading the computed style also catches a fill inherited from a group, which the shape's own
    // attribute would not show.
    const fills = new Set(
      Array.from(svg.querySelectorAll('path, rect, circle, polygon')).map(
        (shape) => getComputedStyle(shape).fill,
      ),
    );
    return { width: Math.round(rect.width), height: Math.round(rect.height), colours: fills.size };
  });
}

async function expectPasswordsHidden(page: Page, labels: string[]) {
  for (const label of labels) {
    await expect(field(page, label).getAttribute('type')).resolves.toBe('password');
  }
}

// Each row runs both roads again. The first entry fills the test title and ends each screenshot
// name, so the two widths do not overwrite each other's pictures.
describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('the account roads at %s wide', (size, viewport) => {
  it('sign-up road: the form, both pickers, verification, congratulations, sign-in, and back down the stack', async () => {
    const app = await openApp(viewport);
    const lines = recordConsole(app);
    const { page } = app;
    const chunks: string[] = [];
    // Attached before the walk to the welcome page, so a flag script fetched too early would
    // already be in the list when it is checked for being empty.
    page.on('response', (response) => {
      // The pattern is tied to the last part of the address and its end: '/country_flags-1a2b.js'
      // counts, '/country_flags-1a2b.js.map' does not. The status is kept rather than a mere
      // count, so a failed download shows up as something other than '200'.
      if (/country_flags-[^/]*\.js$/.test(response.url())) chunks.push(String(response.status()));
    });
    await toWelcome(app);
    // The flags stay out of the main script until a picker needs them.
    expect(chunks).toEqual([]);
    await tap(page, 'Sign Up');
    await heading(page, 'Sign Up').waitFor();
    await expect(page.getByText('Create an Account').isVisible()).resolves.toBe(true);

    // A new form: "+93" in the phone field, Afghanistan with its flag in the country field.
    // Each named by what it shows, then by what it is for.
    await expect(button(page, '+93, country code').innerText()).resolves.toBe('+93');
    await expect(button(page, 'Afghanistan, country').innerText()).resolves.toContain(
      'Afghanistan',
    );
    const closedFlag = await flagPicture(page, 'AF');
    // The size must match exactly after rounding; the number of colours is left open here and
    // bounded by the next check, since a single fill would mean a blank shape rather than a flag.
    expect(closedFlag).toEqual({ width: 32, height: 21, colours: expect.any(Number) });
    expect(closedFlag.colours).toBeGreaterThan(1);
    // One entry means that drawing the first flag fetched the script once and successfully.
    expect(chunks).toEqual(['200']);
    await app.screenshot(`sign-up-top-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);

    // The phone field's dialog: no flags; a choice replaces the code and keeps the number.
    await field(page, 'Enter Phone Number').fill('801 234 5678');
    // The button's accessible name holds the current choice, so this locator stops matching once
    // another code is picked; from then on the button has to be looked up as '+49, country code'.
    await button(page, '+93, country code').click();
    await page.getByRole('dialog', { name: 'Select Country', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: '+93 Afghanistan' }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByRole('dialog').locator('svg').count()).resolves.toBe(0);
    await field(page, 'Search').fill('germ');
    await app.screenshot(`phone-code-dialog-${size}`);
    await page.getByRole('button', { name: '+49 Germany' }).click();
    // count() and isVisible() read the page at once without waiting, so the dialog must have
    // finished closing before it is counted.
    await settle(page);
    await expect(page.getByText('Select Country').count()).resolves.toBe(0);
    await expect(button(page, '+49, country code').innerText()).resolves.toBe('+49');
    await expect(field(page, 'Enter Phone Number').inputValue()).resolves.toBe('801 234 5678');

    // The country field's dialog: flags; nothing found, then closing keeps the choice.
    await button(page, 'Afghanistan, country').click();
    await page.getByRole('dialog', { name: 'Select Country', exact: true }).waitFor();
    const listed = await flagPicture(page, 'AF');
    expect(listed.colours).toBeGreaterThan(1);
    await app.screenshot(`country-dialog-${size}`);
    await field(page, 'Search').fill('Narnia');
    await page.getByText('No country found').waitFor();
    await button(page, 'Close').click();
    await settle(page);
    await expect(page.getByText('Select Country').count()).resolves.toBe(0);
    await expect(button(page, 'Afghanistan, country').innerText()).resolves.toContain(
      'Afghanistan',
    );
    await button(page, 'Afghanistan, country').click();
    // The letters 'ng' do not occur together in 'Nigeria', so the row has to be found by something
    // other than a piece of its name.
    await field(page, 'Search').fill('NG');
    await page.getByRole('button', { name: '+234 Nigeria' }).click();
    await settle(page);
    await expect(button(page, 'Nigeria, country').innerText()).resolves.toContain('Nigeria');

    // Mismatched, hidden passwords go on all the same and never reach the console.
    await field(page, 'Password').fill(secret);
    await field(page, 'Confirm Password').fill(secret2);
    await expectPasswordsHidden(page, ['Password', 'Confirm Password']);
    // The wheel call returns without waiting for the scroll to end, hence the settle before the
    // picture is taken and the widths are measured.
    await page.mouse.wheel(0, 2000);
    await settle(page);
    await app.screenshot(`sign-up-bottom-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await tap(page, 'Sign Up');

    await heading(page, 'Email Verification').waitFor();
    for (let digit = 1; digit <= 6; digit++)
      await expect(field(page, `Code digit ${digit}`).isVisible()).resolves.toBe(true);
    await expect(page.getByText('00:59').isVisible()).resolves.toBe(true);
    // The clock belongs to the code screen of the forgotten-password road, where the same test id
    // must be visible; this screen shows only the remaining time as text.
    await expect(page.getByTestId('clock').count()).resolves.toBe(0);
    await tap(page, 'Resend');
    await expect(heading(page, 'Email Verification').isVisible()).resolves.toBe(true);
    await app.screenshot(`email-verification-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    // No digit was entered: Submit leads on from empty boxes.
    await tap(page, 'Submit');

    await page.getByText('Congratulations').waitFor();
    await app.screenshot(`email-verified-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await tap(page, 'Okay');
    await heading(page, 'Sign In').waitFor();

    // Back walks the whole road down, one screen at a time.
    await systemBack(page);
    // Sign-in was pushed on top of the congratulations screen, not put in its place. The stack is
    // welcome, sign-up, verification, congratulations, sign-in, so four steps back reach welcome.
    await expect(page.getByText('Congratulations').isVisible()).resolves.toBe(true);
    await systemBack(page);
    await expect(heading(page, 'Email Verification').isVisible()).resolves.toBe(true);
    // This one step uses the control in the bar instead of the system's back, so the road covers
    // both. The settle is needed because the next check does not wait.
    await button(page, 'Back').click();
    await settle(page);
    await expect(heading(page, 'Sign Up').isVisible()).resolves.toBe(true);
    // The form kept its state while three screens lay above it; a form built anew would be empty
    // here.
    await expect(field(page, 'Password').inputValue()).resolves.toBe(secret);
    await expect(field(page, 'Enter Phone Number').inputValue()).resolves.toBe('801 234 5678');
    await systemBack(page);
    await expect(page.getByText('Welcome to Velmora').isVisible()).resolves.toBe(true);

    // Filtering instead of testing for true or false makes a failure print the offending lines. It
    // runs last so that the walk back is covered as well.
    expect(lines.filter((line) => line.includes(secret) || line.includes(secret2))).toEqual([]);
    expect(app.problems).toEqual([]);
    expect(app.offsite).toEqual([]);
    await app.close();
  });

  it('forgotten-password road: the dialog, code, reset, congratulations, sign-in, and back down the stack', async () => {
    const app = await openApp(viewport);
    const lines = recordConsole(app);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    await heading(page, 'Sign In').waitFor();
    await app.screenshot(`sign-in-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await field(page, 'User Name').fill('amina');
    await field(page, 'Password').fill(secret);
    await expectPasswordsHidden(page, ['Password']);

    // The dialog: 93 % × 65 % of the screen in whole pixels, everything inside it.
    await tap(page, 'Forgot Password?');
    // A locator is looked up each time it is used, so it can be made before the dialog is up; the
    // wait for the heading is what makes the bounding box below non-null.
    const dialog = page.getByRole('dialog');
    await heading(page, 'Forgot Password').waitFor();
    const box = (await dialog.boundingBox())!;
    // 93 % of a width of 414 is 385.02 and of 360 is 334.8, neither a whole pixel, so the box goes
    // through the helper instead of being compared with the bare products.
    expect(centredShareOf(box, viewport, { width: 0.93, height: 0.65 })).toEqual(centredShareHolds);
    const proceed = (await button(page, 'Continue').boundingBox())!;
    // Compares lower edges, where content too tall for the dialog would run out: a dialog from 150
    // with a height of 580 ends at 730, and the button may end there but no lower.
    expect(proceed.y + proceed.height).toBeLessThanOrEqual(box.y + box.height);
    await app.screenshot(`forgot-password-${size}`);

    // A tap outside closes it; the e-mail typed is there when it opens again.
    await field(page, 'Email').fill('amina@example.com');
    // The dialog is centred and takes 65 % of the height, which leaves 17.5 % free above it, 140
    // pixels on a screen 800 high; a tap at 8 therefore lands outside.
    await page.mouse.click(viewport.width / 2, 8);
    await settle(page);
    await expect(heading(page, 'Forgot Password').count()).resolves.toBe(0);
    await tap(page, 'Forgot Password?');
    await expect(field(page, 'Email').inputValue()).resolves.toBe('amina@example.com');
    await tap(page, 'Close');
    await expect(heading(page, 'Forgot Password').count()).resolves.toBe(0);
    await expect(field(page, 'User Name').inputValue()).resolves.toBe('amina');

    // "Continue" leaves the dialog open beneath the code screen.
    await tap(page, 'Forgot Password?');
    await tap(page, 'Continue');
    await heading(page, 'OTP Verification').waitFor();
    await expect(page.getByTestId('clock').isVisible()).resolves.toBe(true);
    await app.screenshot(`otp-verification-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await systemBack(page);
    await expect(heading(page, 'Forgot Password').isVisible()).resolves.toBe(true);
    await tap(page, 'Continue');
    await heading(page, 'OTP Verification').waitFor();
    await tap(page, 'Submit');

    // The reset screen: no back control in its bar; different passwords go on.
    await heading(page, 'Reset Password').waitFor();
    // Only the bar lacks the control: the system's back still leaves this screen, as the walk down
    // at the end shows.
    await expect(button(page, 'Back').count()).resolves.toBe(0);
    await field(page, 'New Password').fill(secret);
    await field(page, 'Confirm New Password').fill(secret2);
    await expectPasswordsHidden(page, ['New Password', 'Confirm New Password']);
    await app.screenshot(`reset-password-${size}`);
    expect(await overflowing(page, viewport.width)).toEqual([]);
    await tap(page, 'Reset Password');
    await page.getByText('Your password has been successfully changed').waitFor();
    await app.screenshot(`password-changed-${size}`);
    await tap(page, 'Okay');
    await heading(page, 'Sign In').waitFor();
    // The new sign-in screen shares the first one's texts.
    await expect(field(page, 'User Name').inputValue()).resolves.toBe('amina');

    // Back: congratulations, reset (as typed), code, the dialog, sign-in, welcome.
    await systemBack(page);
    await expect(page.getByText('Congratulations').isVisible()).resolves.toBe(true);
    await systemBack(page);
    await expect(heading(page, 'Reset Password').isVisible()).resolves.toBe(true);
    await expect(field(page, 'New Password').inputValue()).resolves.toBe(secret);
    await systemBack(page);
    await expect(heading(page, 'OTP Verification').isVisible()).resolves.toBe(true);
    await systemBack(page);
    await expect(heading(page, 'Forgot Password').isVisible()).resolves.toBe(true);
    await systemBack(page);
    // The dialog is a step of the stack in its own right. This back removes it alone, and the
    // sign-in screen beneath stays until the next one.
    await expect(heading(page, 'Forgot Password').count()).resolves.toBe(0);
    await expect(heading(page, 'Sign In').isVisible()).resolves.toBe(true);
    await systemBack(page);
    await expect(page.getByText('Welcome to Velmora').isVisible()).resolves.toBe(true);

    expect(lines.filter((line) => line.includes(secret) || line.includes(secret2))).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('the stack of the account forms', () => {
  it('"Sign In" tapped twice fast pushes one shell', async () => {
    const app = await openApp(phones.large);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    await heading(page, 'Sign In').waitFor();
    // The second click follows with no wait, while the first may still be opening the next screen.
    await button(page, 'Sign In').dblclick();
    await settle(page);
    await expect(heading(page, 'Sign In').count()).resolves.toBe(0);
    await systemBack(page);
    // This is what proves a single push: with two shells on the stack, one step back would uncover
    // the other shell and not the sign-in form.
    await expect(heading(page, 'Sign In').isVisible()).resolves.toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('alternating the two link lines grows the stack, and back walks it down one screen at a time', async () => {
    const app = await openApp(phones.small);
    const { page } = app;
    await toWelcome(app);
    await tap(page, 'Sign In');
    await field(page, 'User Name').fill('kofi');
    const road = ['Sign Up', 'Sign In', 'Sign Up', 'Sign In'];
    for (const link of road) {
      // Brings the link line at the foot of the form into view; the settle lets the scroll end
      // before the tap.
      await page.mouse.wheel(0, 3000);
      await settle(page);
      await tap(page, link);
      await heading(page, link).waitFor();
    }
    // The second sign-in screen shows the first one's texts.
    await expect(field(page, 'User Name').inputValue()).resolves.toBe('kofi');
    // Above welcome the stack now holds sign-in, sign-up, sign-in, sign-up, sign-in, the last one
    // showing. Four steps back uncover the other four and a fifth reaches welcome. Because
    // neighbours differ, a step that dropped two screens would show the wrong heading.
    for (const shown of ['Sign Up', 'Sign In', 'Sign Up', 'Sign In']) {
      await systemBack(page);
      await expect(heading(page, shown).isVisible()).resolves.toBe(true);
    }
    await systemBack(page);
    await expect(page.getByText('Welcome to Velmora').isVisible()).resolves.toBe(true);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe.each([
  ['414', phones.large],
  ['360', phones.small],
])('the welcome language list at %s wide', (size, viewport) => {
  it('opens over the page under its field, closes on a tap outside and on Escape', async () => {
    const app = await openApp(viewport);
    const { page } = app;
    await toWelcome(app);
    // The name starts with the chosen language, so only its fixed end is matched; the same locator
    // still finds the button after 'Bangla' is chosen.
    const trigger = page.getByRole('button', { name: /, select your language$/ });
    const signIn = button(page, 'Sign In');
    // Taken with the list closed, as the reference for two later comparisons: with the list open,
    // and after a choice has changed the trigger's text.
    const before = await signIn.boundingBox();
    // The orange box round the trigger, edge included.
    const field = await trigger.locator('..').boundingBox();
    await expect(trigger.getAttribute('aria-expanded')).resolves.toBe('false');

    await trigger.click();
    await page.getByRole('menuitem', { name: 'German' }).waitFor();
    await settle(page);
    await expect(trigger.getAttribute('aria-expanded')).resolves.toBe('true');
    // The list lies over the page: the buttons under it keep their place.
    expect(await signIn.boundingBox()).toEqual(before);
    const list = await page.getByRole('menu').boundingBox();
    expect(list).not.toBeNull();
    // `field` is the measured box round the trigger here, not the lookup helper of that name
    // above. The three checks tie the list's top to the box's lower edge, and its left side and
    // width to the box's own, with less than a pixel allowed for fractional layout: a box at 500
    // with a height of 50.5 wants the list's top between 549.5 and 551.5.
    expect(Math.abs(list!.y - (field!.y + field!.height))).toBeLessThan(1);
    expect(Math.abs(list!.x - field!.x)).toBeLessThan(1);
    expect(Math.abs(list!.width - field!.width)).toBeLessThan(1);
    const items = page.getByRole('menuitem');
    // The texts are read at once, without waiting, so the list must already be up. The order
    // counts, and 'Select Language' is itself the first entry.
    await expect(items.allTextContents()).resolves.toEqual([
      'Select Language',
      'Arabic',
      'Bangla',
      'English',
      'German',
    ]);
    // The list covers "Sign In": a tap there reaches the list, not the button.
    const german = await page.getByRole('menuitem', { name: 'German' }).boundingBox();
    // 'German' is the last entry, so its lower edge stands for the end of the list: ending at 620
    // with the button starting at 600, the two overlap by 20.
    expect(german!.y + german!.height).toBeGreaterThan(before!.y);
    await app.screenshot(`language-list-${size}`);

    // A tap outside the list closes it and does nothing else.
    await page.mouse.click(viewport.width / 2, 20);
    await settle(page);
    await expect(page.getByRole('menu').count()).resolves.toBe(0);
    await expect(trigger.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(heading(page, 'Welcome to Velmora').isVisible()).resolves.toBe(true);

    // Escape closes it too, and the welcome route stays.
    await trigger.click();
    await page.getByRole('menu').waitFor();
    await settle(page);
    // Sent only once the list is up, since a key pressed earlier would have no open list to close.
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(page.getByRole('menu').count()).resolves.toBe(0);
    await expect(heading(page, 'Welcome to Velmora').isVisible()).resolves.toBe(true);

    // Choosing an entry stores it and closes the list.
    await trigger.click();
    await page.getByRole('menuitem', { name: 'Bangla' }).click();
    await settle(page);
    await expect(page.getByRole('menu').count()).resolves.toBe(0);
    await expect(trigger.textContent()).resolves.toContain('Bangla');
    expect(await signIn.boundingBox()).toEqual(before);

    expect(app.problems).toEqual([]);
    await app.close();
  });
});
