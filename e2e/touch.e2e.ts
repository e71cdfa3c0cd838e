import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, pastSplash, phones, settle, type AppPage } from './browser';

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
    ],
  ],
  [
    'drawer',
    [
      { control: 'Menu', opens: '/bottomNavigation', overlay: 'Edit Profile' },
      { control: 'Success Story', opens: '/successStoryScreen' },
      {
        control: 'Share Nutritious Food, Medical, March 22, 2022',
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
      await settle(page, 500);
      const after = await stack(page);
      const pushed = after.length - before.length;
      const expected = step.opens === before.at(-1) ? 0 : 1;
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
      await settle(page, 250);
    }
    // The drawer or dialog left open closes too.
    if (road === 'drawer') {
      await page.goBack();
      await settle(page, 300);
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
