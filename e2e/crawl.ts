import { AxeBuilder } from '@axe-core/playwright';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  artifacts,
  closeBrowser,
  cutTexts,
  onTop,
  keepRealSplash,
  openApp,
  settle,
  unnamedControls,
  widerThanScreen,
  type AppPage,
  backOutOfOverlay,
} from './browser';

// The crawl looks at the splash route as users see it.
keepRealSplash();

/** Every route name of the table, in its order. */
const allRoutes = Array.from(
  readFileSync(join(__dirname, '..', 'src/routes/routes.tsx'), 'utf8').matchAll(
    /route\(\s*'(\/\w+)'/g,
  ),
  (match) => match[1]!,
);

/**
 * Contrast findings that come from the app's own palette and stay (listed in the README):
 * the text colour and the background colour as axe measures them, both exact.
 */
const keptContrast: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#919eb0', bg: '#233d60', what: 'white at 50 % on primaryColor' },
  { fg: '#7b8ba0', bg: '#233d60', what: 'white at 40 % on primaryColor' },
  { fg: '#8e98a7', bg: '#1d314e', what: 'white at 50 % on secondaryColor' },
  { fg: '#778395', bg: '#1d314e', what: 'white at 40 % on secondaryColor' },
  { fg: '#4f525c', bg: '#233d60', what: 'mutedColor on primaryColor' },
  { fg: '#4c4d55', bg: '#1d314e', what: 'mutedColor on secondaryColor' },
  { fg: '#a29a98', bg: '#233d60', what: 'greyTextColor on primaryColor' },
  { fg: '#ff5252', bg: '#233d60', what: 'red accent on primaryColor' },
  { fg: '#ffffff', bg: '#4caf50', what: 'white on green' },
  { fg: '#ffffff', bg: '#f44336', what: 'white on red' },
  { fg: '#ff7f00', bg: '#233d60', what: 'accentColor on primaryColor' },
  { fg: '#ffffff', bg: '#ff7f00', what: 'white on accentColor' },
];

/**
 * The part of axe's contrast data that is read here. The fields are optional because the data is
 * cast without being checked.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Where the walk is at: the route on top, or a state of it (a drawer, a dialog, a tab). */
interface Stop {
  /**
   * Keys the findings and names the screenshot, so it has to differ between states of one route,
   * as in "/bottomNavigation drawer".
   */
  readonly name: string;
  /**
   * The route that has to be on top, and the one that counts as visited; a dialog or drawer gives
   * the route it lies over.
   */
  readonly route: string;
}

class Crawl {
  readonly findings: Record<string, string[]> = {};
  /** The kept contrast ratios, by pair and stop. */
  readonly kept = new Map<string, number>();
  /** The kept pairs seen anywhere on the walk. */
  readonly keptSeen = new Set<string>();
  readonly visited = new Set<string>();
  private seenProblems = 0;

  constructor(
    readonly app: AppPage,
    readonly size: string,
    readonly viewport: { width: number; height: number },
    /** Under forced colours the browser paints text in the system's colours, not the app's. */
    readonly forcedColours = false,
  ) {}

  get page(): Page {
    return this.app.page;
  }

  /**
   * Creates the list on first use and does nothing for an empty one; adding empty lists would make
   * the final comparison with `{}` fail.
   */
  private note(stop: string, lines: string[]) {
    if (lines.length) (this.findings[stop] ??= []).push(...lines);
  }

  /** Checks the screen as it stands and keeps its screenshot. */
  async check({ name, route }: Stop): Promise<void> {
    const { page, viewport } = this;
    // The order matters: the route has to be on top and at rest before it is measured, or the
    // results would belong to the screen before it or to a transition.
    await onTop(page, route);
    await settle(page);
    this.visited.add(route);
    // With 2 problems reported earlier and 5 now in the list, the last 3 are put down to this
    // stop. They include what happened on the way here since the previous check.
    const problems = this.app.problems.slice(this.seenProblems);
    this.seenProblems = this.app.problems.length;
    this.note(
      name,
      problems.map((line) => `console: ${line}`),
    );
    this.note(
      name,
      (await widerThanScreen(page, viewport.width)).map((line) => `wide: ${line}`),
    );
    this.note(
      name,
      (await cutTexts(page)).map((line) => `cut: ${line}`),
    );
    this.note(
      name,
      (await unnamedControls(page)).map((line) => `control: ${line}`),
    );
    await this.audit(name);
    // Turns a stop's name into a file name: "/signInScreen forgotten-password dialog" becomes
    // "signInScreen-forgotten-password-dialog".
    const file = name.replace(/^\//, '').replace(/\W+/g, '-');
    await this.app.screenshot(`crawl-${file}-${this.size}`);
  }

  /**
   * axe's whole default rule set (WCAG 2 A and AA, 2.1 and 2.2, and its best practices):
   * every finding, whatever its impact, less the kept palette pairs.
   */
  private async audit(name: string) {
    const builder = new AxeBuilder({ page: this.page });
    // axe measures the app's own colours, which forced colours replace on screen.
    if (this.forcedColours) builder.disableRules(['color-contrast']);
    const result = await builder.analyze();
    for (const violation of result.violations) {
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast') {
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          const kept = keptContrast.find((k) => k.fg === data.fgColor && k.bg === data.bgColor);
          if (kept) {
            const key = `${kept.what} (${data.fgColor} on ${data.bgColor}) on ${name}`;
            this.kept.set(key, data.contrastRatio ?? 0);
            this.keptSeen.add(kept.what);
            continue;
          }
        }
        this.note(name, [
          `axe ${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`,
        ]);
      }
    }
  }

  /** Taps the visible control of that role and name and checks the route it opens. */
  async tap(control: string, route: string, role: 'button' | 'link' | 'tab' = 'button') {
    // Covered routes may hold a control of the same name, and the last match belongs to the newest
    // page. The exact name keeps "Donate" from matching "Donate Now".
    const target = this.page.getByRole(role, { name: control, exact: true }).last();
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await this.check({ name: route, route });
  }

  /**
   * Opens a dialog, sheet or menu by its control, checks it, and closes it by going back. A
   * dialog is waited for by its name, its title.
   */
  async dialog(control: string, name: string, route: string, title?: string) {
    const { page } = this;
    await page.getByRole('button', { name: control, exact: true }).last().click();
    await page.getByTestId('overlay-barrier').last().waitFor();
    if (title) await page.getByRole('dialog', { name: title, exact: true }).waitFor();
    await this.check({ name, route });
    await backOutOfOverlay(page, route);
  }

  /** The browser's back button, down to the named route. */
  async back(route: string) {
    // Only waits for the route and does not check it again, because the walk comes back to screens
    // it has inspected on the way out.
    await this.page.goBack();
    await onTop(this.page, route);
    await settle(this.page);
  }

  /** Opens a route that no control leads to, through the test build's hook. */
  async hook(route: string) {
    // Without the hook the optional call gives undefined, which becomes false, so the expectation
    // below fails with the route's name in its message.
    const opened = await this.page.evaluate(
      (name) => window.__velmoraTest?.goTo(name as never) ?? false,
      route,
    );
    expect({ route, opened }).toEqual({ route, opened: true });
    await this.check({ name: route, route });
  }
}

async function accountRoads(crawl: Crawl) {
  const { page } = crawl;
  await page.getByText('A Helping Hand For A Hoping Heart').first().waitFor();
  await crawl.check({ name: '/splashScreen', route: '/splashScreen' });
  await page.getByText('Share Kindness Easily Now').first().waitFor({ timeout: 10000 });
  await crawl.check({ name: '/onboardScreen', route: '/onboardScreen' });
  await crawl.tap('Skip', '/welcomeScreen');
  await crawl.dialog(
    'Select Language, select your language',
    '/welcomeScreen language menu',
    '/welcomeScreen',
  );
  await crawl.tap('Sign Up', '/signUpScreen');
  await crawl.dialog(
    '+93, country code',
    '/signUpScreen country-code dialog',
    '/signUpScreen',
    'Select Country',
  );
  await crawl.dialog(
    'Afghanistan, country',
    '/signUpScreen country dialog',
    '/signUpScreen',
    'Select Country',
  );
  await crawl.tap('Sign Up', '/emailVerificationScreen');
  await crawl.tap('Submit', '/emailVerificationCongratulationsScreen');
  await crawl.tap('Okay', '/signInScreen');
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
  await page.getByRole('dialog', { name: 'Forgot Password', exact: true }).waitFor();
  await crawl.check({ name: '/signInScreen forgotten-password dialog', route: '/signInScreen' });
  await crawl.tap('Continue', '/otpVerificationScreen');
  await crawl.tap('Submit', '/resetPasswordScreen');
  await crawl.tap('Reset Password', '/resetPasswordCongratulationsScreen');
  await page.getByRole('button', { name: 'Okay', exact: true }).last().click();
  await onTop(page, '/signInScreen');
  await settle(page);
  await crawl.tap('Sign In', '/bottomNavigation');
}

/**
 * Starts and ends on `/bottomNavigation`. Each branch is walked back step by step, so that the
 * next tap finds its control on the screen it expects.
 */
async function homeRoads(crawl: Crawl) {
  for (const [tile, route] of [
    ['Medical', '/medicalScreen'],
    ['Education', '/educationScreen'],
    ['Church', '/churchScreen'],
    ['Disaster', '/disasterScreen'],
    ['Funeral', '/funeralScreen'],
  ]) {
    await crawl.tap(tile!, route!);
    await crawl.back('/bottomNavigation');
  }
  await crawl.tap('Sell All Urgent Fundraising', '/urgentFundraisingScreen', 'link');
  await crawl.back('/bottomNavigation');
  await crawl.tap('Sell All Top Volunteer', '/popularFundraiserScreen', 'link');
  await crawl.tap('View Profile', '/topVolunteerUserScreen');
  await crawl.back('/popularFundraiserScreen');
  await crawl.back('/bottomNavigation');

  // The donation road, and back down it.
  const { page } = crawl;
  // Takes the first of several "Donate Now" buttons, where `tap` would take the last, so the tap
  // and the check are written out.
  await page.getByRole('button', { name: 'Donate Now', exact: true }).first().click();
  await crawl.check({ name: '/donateNowScreen', route: '/donateNowScreen' });
  await crawl.tap('Donate Now', '/donateScreen');
  await crawl.tap('Proceed', '/paymentMethodScreen');
  await crawl.tap('Proceed', '/donateReviewScreen');
  await crawl.tap('Confirm', '/donateSuccessScreen');
  // From the success screen the browser's history leads through the same screens in reverse, and
  // each step has to land on the route named here.
  for (const route of ['/donateReviewScreen', '/paymentMethodScreen', '/donateScreen'])
    await crawl.back(route);
  await crawl.back('/donateNowScreen');
  await crawl.back('/bottomNavigation');

  // The profile's wallet cards start the deposit and withdraw roads.
  await crawl.tap('Profile', '/profileScreen');
  for (const [button, kind] of [
    ['Deposit', 'deposit'],
    ['Withdraw', 'withdraw'],
  ]) {
    // The route names are built from `kind`: "deposit" gives `/depositMethodScreen`,
    // `/depositScreen`, `/depositPreviewScreen` and `/depositSuccessScreen`. The way back uses the
    // same pattern without the success screen.
    await crawl.tap(button!, `/${kind}MethodScreen`);
    await crawl.tap('Proceed', `/${kind}Screen`);
    await crawl.tap('Proceed', `/${kind}PreviewScreen`);
    await crawl.tap('Confirm', `/${kind}SuccessScreen`);
    for (const step of ['PreviewScreen', 'Screen', 'MethodScreen'])
      await crawl.back(`/${kind}${step}`);
    await crawl.back('/profileScreen');
  }
  await crawl.back('/bottomNavigation');

  await crawl.tap('Create campaign', '/createCampaignScreen');
  await crawl.dialog(
    'Upload Image',
    '/createCampaignScreen picture sheet',
    '/createCampaignScreen',
  );
  await crawl.tap('Proceed', '/waitForApprovalScreen');
  await crawl.back('/createCampaignScreen');
  await crawl.back('/bottomNavigation');
}

async function drawerRoads(crawl: Crawl) {
  const { page } = crawl;
  await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
  await page.getByText('Dorian Quell', { exact: true }).last().waitFor();
  await crawl.check({ name: '/bottomNavigation drawer', route: '/bottomNavigation' });
  for (const [item, route] of [
    ['Edit Profile', '/editProfileScreen'],
    ['My Campaigns', '/myCampaignScreen'],
    ['My Donations', '/myDonationsScreen'],
    ['Deposit Log', '/depositLogScreen'],
    ['Withdraw Log', '/withdrawLogScreen'],
  ]) {
    await crawl.tap(item!, route!);
    await crawl.back('/bottomNavigation');
  }

  await crawl.tap('All Campaign', '/allCampaignScreen');
  await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Filter Campaign', exact: true }).waitFor();
  await crawl.check({ name: '/allCampaignScreen filter dialog', route: '/allCampaignScreen' });
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await crawl.back('/bottomNavigation');

  await crawl.tap('Success Story', '/successStoryScreen');
  await crawl.dialog(
    'Filter',
    '/successStoryScreen filter dialog',
    '/successStoryScreen',
    'Filter by Category',
  );
  await page
    .getByRole('button', { name: /^Share Nutritious Food/ })
    .first()
    .click();
  await crawl.check({ name: '/successStoryEachScreen', route: '/successStoryEachScreen' });
  await crawl.dialog(
    'Leave a Comment',
    '/successStoryEachScreen comment dialog',
    '/successStoryEachScreen',
    'Leave a Comment',
  );
  await crawl.back('/successStoryScreen');
  await crawl.back('/bottomNavigation');

  await crawl.tap('Settings', '/settingsScreen');
  for (const [row, route] of [
    ['2FA Security', '/twoFaSecurityScreen'],
    ['Change Password', '/changePasswordScreen'],
    ['Change Language', '/changeLanguageScreen'],
    ['Create New Ticket', '/createNewTicketScreen'],
    ['My Tickets', '/myTicketScreen'],
    ['About us', '/aboutUsScreen'],
    ['Help Center', '/helpCenterScreen'],
  ]) {
    await crawl.tap(row!, route!);
    await crawl.back('/settingsScreen');
  }
  await crawl.back('/bottomNavigation');
  // Back closes the drawer.
  await crawl.back('/bottomNavigation');
}

async function dashboardAndHooks(crawl: Crawl) {
  const { page } = crawl;
  await page.getByRole('tab', { name: 'DASHBOARD', exact: true }).last().click();
  await crawl.check({ name: '/bottomNavigation dashboard tab', route: '/bottomNavigation' });
  // Turns back to the home tab before the two routes opened through the hook, so they are left for
  // the same state the walk began with.
  await page.getByRole('tab', { name: 'HOME', exact: true }).last().click();
  await crawl.hook('/dashboardScreen');
  await crawl.back('/bottomNavigation');
  await crawl.hook('/notificationScreen');
  await crawl.back('/bottomNavigation');
}

/**
 * The crawl at one phone size (and other context settings, such as forced colours), as a
 * suite of its own so that the sizes run side by side.
 */
export function crawlAt(
  size: string,
  viewport: { width: number; height: number },
  options: BrowserContextOptions = {},
): void {
  afterAll(closeBrowser);

  describe(`every route at ${size}`, () => {
    it('reaches all 53 by the app’s controls, each fitting, named and passing the audit', async () => {
      // A phone's dense screen: texts measure as they draw there.
      const app = await openApp(viewport, { deviceScaleFactor: 3, ...options });
      const crawl = new Crawl(app, size, viewport, options.forcedColors === 'active');
      await accountRoads(crawl);
      await homeRoads(crawl);
      await drawerRoads(crawl);
      await dashboardAndHooks(crawl);

      // The findings, and the kept contrast ratios, beside the screenshots.
      writeFileSync(
        join(artifacts, `crawl-findings-${size}.json`),
        JSON.stringify({ findings: crawl.findings, kept: Object.fromEntries(crawl.kept) }, null, 2),
      );
      expect(allRoutes).toHaveLength(53);
      expect(allRoutes.filter((route) => !crawl.visited.has(route))).toEqual([]);
      expect(crawl.findings).toEqual({});
      // The README lists no pair that is not there (forced colours leave contrast out).
      const unseen = keptContrast.filter((k) => !crawl.keptSeen.has(k.what)).map((k) => k.what);
      if (!crawl.forcedColours) expect(unseen).toEqual([]);
      expect(app.offsite).toEqual([]);
      await app.close();
    }, 240000);
  });
}
