import type { Locator, Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  pastSplash,
  phoneEmulation,
  phones,
  settle,
  touchSwipe,
  type AppPage,
  selectedTab,
} from './browser';

afterAll(closeBrowser);

const stack = (page: Page) => page.evaluate(() => window.__velmoraTest!.stackNames());

/**
 * A step of a road: the control to tap and the route it opens on top; or an overlay it
 * opens on the same route (top route unchanged).
 */
interface Step {
  control: string;
  role?: 'button' | 'link' | 'tab';
  /** The first of several controls of that name (cards repeat their pills). */
  first?: boolean;
  opens: string;
  /** For a dialog or drawer: a label that it shows once. */
  overlay?: string;
  /** A back button: it pops the top route, uncovering `opens`. */
  back?: boolean;
}

const roads: readonly [string, readonly Step[]][] = [
  [
    'account',
    [
      { control: 'Skip', opens: '/welcomeScreen' },
      { control: 'Sign Up', opens: '/signUpScreen' },
      { control: 'Sign Up', opens: '/emailVerificationScreen' },
      { control: 'Submit', opens: '/emailVerificationCongratulationsScreen' },
      { control: 'Okay', opens: '/signInScreen' },
      { control: 'Forgot Password?', opens: '/signInScreen', overlay: 'Email' },
      { control: 'Continue', opens: '/otpVerificationScreen' },
      { control: 'Submit', opens: '/resetPasswordScreen' },
      { control: 'Reset Password', opens: '/resetPasswordCongratulationsScreen' },
      { control: 'Okay', opens: '/signInScreen' },
      { control: 'Sign In', opens: '/bottomNavigation' },
    ],
  ],
  [
    'donation',
    [
      { control: 'Donate Now', first: true, opens: '/donateNowScreen' },
      { control: 'Donate Now', opens: '/donateScreen' },
      { control: 'Proceed', opens: '/paymentMethodScreen' },
      { control: 'Proceed', opens: '/donateReviewScreen' },
      { control: 'Confirm', opens: '/donateSuccessScreen' },
      { control: 'Okay', opens: '/bottomNavigation' },
    ],
  ],
  [
    'deposit',
    [
      { control: 'Profile', opens: '/profileScreen' },
      { control: 'Deposit', opens: '/depositMethodScreen' },
      { control: 'Proceed', opens: '/depositScreen' },
      { control: 'Proceed', opens: '/depositPreviewScreen' },
      { control: 'Confirm', opens: '/depositSuccessScreen' },
      { control: 'Okay', opens: '/bottomNavigation' },
    ],
  ],
  [
    'withdraw',
    [
      { control: 'Profile', opens: '/profileScreen' },
      { control: 'Withdraw', opens: '/withdrawMethodScreen' },
      { control: 'Proceed', opens: '/withdrawScreen' },
      { control: 'Proceed', opens: '/withdrawPreviewScreen' },
      { control: 'Confirm', opens: '/withdrawSuccessScreen' },
      { control: 'Okay', opens: '/bottomNavigation' },
    ],
  ],
  [
    'campaign form',
    [
      { control: 'Create campaign', opens: '/createCampaignScreen' },
      { control: 'Proceed', opens: '/waitForApprovalScreen' },
      { control: 'Okay', opens: '/bottomNavigation' },
    ],
  ],
  [
    'browsing',
    [
      { control: 'Medical', opens: '/medicalScreen' },
      { control: 'Donate Now', first: true, opens: '/donateNowScreen' },
    ],
  ],
  [
    'volunteers',
    [
      { control: 'Sell All Top Volunteer', role: 'link', opens: '/popularFundraiserScreen' },
      { control: 'View Profile', first: true, opens: '/topVolunteerUserScreen' },
      { control: 'Back', back: true, opens: '/popularFundraiserScreen' },
      { control: 'Back', back: true, opens: '/bottomNavigation' },
    ],
  ],
  [
    'drawer',
    [
      { control: 'Menu', opens: '/bottomNavigation', overlay: 'Edit Profile' },
      { control: 'Success Story', opens: '/successStoryScreen' },
      {
        control: 'Share Nutritious Food Medical March 22, 2022 Compose your message.....',
        first: true,
        opens: '/successStoryEachScreen',
      },
      { control: 'Leave a Comment', opens: '/successStoryEachScreen', overlay: 'Write here' },
    ],
  ],
];

function locate(page: Page, step: Step): Locator {
  const all = page
    .getByRole(step.role ?? 'button', { name: step.control, exact: true })
    .filter({ visible: true });
  return step.first ? all.first() : all.last();
}

/** Taps `count` times in quick succession at the control's middle, as a finger does. */
async function multiTap(page: Page, control: Locator, count: number) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, {
    clickCount: count,
    delay: 10,
  });
}

async function walk(app: AppPage, taps: number) {
  const { page } = app;
  for (const [road, steps] of roads) {
    const base = (await stack(page)).length;
    let depth = base;
    for (const step of steps) {
      const before = await stack(page);
      await multiTap(page, locate(page, step), taps);
      await settle(page);
      const after = await stack(page);
      const pushed = after.length - before.length;
      const expected = step.back ? -1 : step.opens === before.at(-1) ? 0 : 1;
      expect({ road, control: step.control, pushed, top: after.at(-1) }).toEqual({
        road,
        control: step.control,
        pushed: expected,
        top: step.opens,
      });
      depth += pushed;
      if (step.overlay) {
        const shown = page.getByLabel(step.overlay, { exact: true }).filter({ visible: true });
        expect({ overlay: step.overlay, count: await shown.count() }).toEqual({
          overlay: step.overlay,
          count: 1,
        });
      }
    }
    await app.screenshot(`touch-taps-${taps}-${road.replace(/\W+/g, '-')}`);
    // Back to where the road started, except for those that end on a new shell.
    if (road === 'account') continue;
    if ((await stack(page)).at(-1) === '/bottomNavigation' && depth > base) continue;
    while ((await stack(page)).length > base) {
      await page.goBack();
      await settle(page);
    }
    // The drawer or dialog left open closes too.
    if (road === 'drawer') {
      await page.goBack();
      await settle(page);
    }
  }
}

describe.each([
  ['double', 2],
  ['triple', 3],
])('%s taps on the buttons of the roads', (_name, taps) => {
  it('open each page once', async () => {
    const app = await openApp(phones.large);
    await pastSplash(app);
    await settle(app.page);
    await walk(app, taps);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

// ---- A phone: touch events, 390 × 844 at three device pixels a point -------------------

const cardNames = ['Payoneer card', 'Paypal card', 'Skrill card'];

/** The payment card whose middle is nearest the screen's middle. */
async function centredCard(page: Page): Promise<string> {
  let best = { name: '', off: Infinity };
  for (const name of cardNames) {
    const box = await page.getByRole('img', { name, exact: true }).last().boundingBox();
    const off = box
      ? Math.abs(box.x + box.width / 2 - phoneEmulation.viewport.width / 2)
      : Infinity;
    if (off < best.off) best = { name, off };
  }
  return best.name;
}

/** The onboarding page in view, by its title. */
const onboardingTitle = (page: Page) =>
  page.evaluate(() => {
    const titles = ['Share Kindness Easily Now', 'Meaningful Donation', 'Accurate Fundraising'];
    const shown = Array.from(document.querySelectorAll('[role="heading"]')).filter((node) => {
      const box = node.getBoundingClientRect();
      return titles.includes(node.textContent ?? '') && box.left >= 0 && box.right <= innerWidth;
    });
    return shown.map((node) => node.textContent);
  });

/** A finger tap on the visible control, paced as a person reading the page taps. */
async function fingerTap(
  page: Page,
  name: string,
  options: { first?: boolean; role?: 'button' | 'link' | 'tab' } = {},
) {
  const all = page
    .getByRole(options.role ?? 'button', { name, exact: true })
    .filter({ visible: true });
  const target = options.first ? all.first() : all.last();
  try {
    await target.waitFor({ timeout: 10000 });
  } catch (error) {
    // Say where the road stood: a dropped tap leaves the stack one page short.
    throw new Error(
      `${name} not shown; the stack: ${(await stack(page)).join(' ')}; ${String(error)}`,
    );
  }
  await target.tap();
  await settle(page);
}

/**
 * A sideways swipe across the middle of the element, from one side towards the other;
 * a careful one moves one card's width (0.8 of the strip) and rests before lifting.
 */
async function swipeAcross(
  page: Page,
  target: Locator,
  direction: 'left' | 'right',
  careful = false,
) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.9, 0.1] : [0.1, 0.9];
  await touchSwipe(
    page,
    { x: box.x + box.width * from, y },
    { x: box.x + box.width * to, y },
    careful ? { steps: 24, pauseMs: 250 } : {},
  );
  await settle(page);
}

describe('a phone with touch', () => {
  it('pages, swipes and drags by finger along the roads', async () => {
    const app = await openApp(phoneEmulation.viewport, phoneEmulation);
    const { page } = app;
    const { width, height } = phoneEmulation.viewport;
    await pastSplash(app);
    await settle(page);

    // Onboarding: two swipes to the last page (no skip), one back.
    const screen = page.locator('body');
    await swipeAcross(page, screen, 'left');
    await expect(onboardingTitle(page)).resolves.toEqual(['Meaningful Donation']);
    await swipeAcross(page, screen, 'left');
    await expect(onboardingTitle(page)).resolves.toEqual(['Accurate Fundraising']);
    await expect(
      page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).count(),
    ).resolves.toBe(0);
    await swipeAcross(page, screen, 'right');
    await expect(onboardingTitle(page)).resolves.toEqual(['Meaningful Donation']);
    await app.screenshot('touch-phone-onboarding');
    await fingerTap(page, 'Skip');
    await fingerTap(page, 'Sign In');
    await fingerTap(page, 'Sign In');
    await page.getByText('Categories', { exact: true }).last().waitFor();

    // The drawer: a swipe in from the left edge opens it, a swipe back closes it.
    const drawerHeader = page.getByText('Dorian Quell', { exact: true });
    await touchSwipe(page, { x: 3, y: height / 2 }, { x: width * 0.7, y: height / 2 });
    await settle(page);
    expect((await drawerHeader.boundingBox())?.x).toBeGreaterThanOrEqual(0);
    await app.screenshot('touch-phone-drawer');
    await touchSwipe(page, { x: width - 20, y: height / 2 }, { x: 40, y: height / 2 });
    await settle(page);
    await expect(drawerHeader.count()).resolves.toBe(0);

    // The featured card's progress slider follows the finger to its start.
    const slider = page.getByTestId('slider-touch').filter({ visible: true }).first();
    await expect(slider.getAttribute('aria-valuenow')).resolves.toBe('70');
    const track = (await slider.boundingBox())!;
    const trackY = track.y + track.height / 2;
    await touchSwipe(
      page,
      { x: track.x + track.width * 0.7, y: trackY },
      { x: Math.max(1, track.x - 10), y: trackY },
      // A finger that sets a value rests on it before lifting: nothing flings on.
      { steps: 12, pauseMs: 150 },
    );
    await settle(page);
    await expect(slider.getAttribute('aria-valuenow')).resolves.toBe('0');
    await touchSwipe(
      page,
      // Past the drawer's edge strip, which takes touches at the screen's very edge.
      { x: track.x + 12, y: trackY },
      { x: track.x + track.width * 0.5, y: trackY },
      { steps: 12, pauseMs: 150 },
    );
    await settle(page);
    const half = Number(await slider.getAttribute('aria-valuenow'));
    expect(half).toBeGreaterThanOrEqual(45);
    expect(half).toBeLessThanOrEqual(55);

    // The donation road by finger, the card carousel swiped on to Paypal.
    await fingerTap(page, 'Donate Now', { first: true });
    await fingerTap(page, 'Donate Now');
    await fingerTap(page, 'Proceed');
    const carousel = page.getByTestId('payment-card-carousel').last();
    await expect(centredCard(page)).resolves.toBe('Payoneer card');
    await swipeAcross(page, carousel, 'left', true);
    await expect(centredCard(page)).resolves.toBe('Paypal card');
    await app.screenshot('touch-phone-carousel');
    await fingerTap(page, 'Proceed');
    await fingerTap(page, 'Confirm');
    await fingerTap(page, 'Okay');
    await expect(stack(page).then((names) => names.at(-1))).resolves.toBe('/bottomNavigation');

    // Deposit and withdraw by finger, each carousel swiped to the last card and back one.
    for (const kind of ['Deposit', 'Withdraw']) {
      await fingerTap(page, 'Profile');
      await fingerTap(page, kind);
      const cards = page.getByTestId('payment-card-carousel').last();
      await swipeAcross(page, cards, 'left', true);
      await swipeAcross(page, cards, 'left', true);
      await expect(centredCard(page)).resolves.toBe('Skrill card');
      await swipeAcross(page, cards, 'right', true);
      await expect(centredCard(page)).resolves.toBe('Paypal card');
      await fingerTap(page, 'Proceed');
      await fingerTap(page, 'Proceed');
      await fingerTap(page, 'Confirm');
      await fingerTap(page, 'Okay');
      await expect(stack(page).then((names) => names.at(-1))).resolves.toBe('/bottomNavigation');
    }

    // My campaigns: the tab pages turn by swipes.
    await fingerTap(page, 'Menu');
    await fingerTap(page, 'My Campaigns');
    await expect(selectedTab(page)).resolves.toBe('Approved Campaign');
    for (const [direction, tab] of [
      ['left', 'Pending Campaign'],
      ['left', 'Rejected Campaign'],
      ['left', 'Successful Campaign'],
      ['right', 'Rejected Campaign'],
    ] as const) {
      await swipeAcross(page, screen, direction);
      expect({ direction, tab: await selectedTab(page) }).toEqual({ direction, tab });
    }
    await app.screenshot('touch-phone-my-campaigns');

    expect(app.problems).toEqual([]);
    await app.close();
  });
});
