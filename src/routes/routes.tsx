import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, type ComponentType, type ReactElement } from 'react';

import { SplashController } from '../controller/splash_controller';
import { Chunk } from '../core/chunk';
import { runInIdle, type IdleStep } from '../platform/idle';
import { registry } from '../core/controller_registry';
import { SplashScreen } from '../views/screens/splash_screen';
import { chunkFailure, FailurePageWidget } from '../widgets/kit/failure_widget';
import { LoadingPageWidget } from '../widgets/kit/loading_page_widget';
import type { AreaModules, AreaName } from './area_types';
import type { RouteName } from '../core/route_names';
import { areaLoaders, areasNow } from './screen_loader';

export interface RouteEntry<N extends string = string> {
  readonly name: N;
  /** Builds the screen for one opening of the route. */
  readonly page: () => ReactElement;
  /** Runs before the page is built, with the key of the route being opened. */
  readonly setUp?: (routeKey: string) => void;
  /** The area whose chunk holds the screen; none for the splash, which is in the main script. */
  readonly area?: AreaName;
  /** The screen's name in its area. */
  readonly screen?: string;
}

/** A screen of an area, by its export name. */
export type AreaScreen = {
  [A in AreaName]: { readonly area: A; readonly name: keyof AreaModules[A] & string };
}[AreaName];

type PageBuilder = (() => ReactElement) & { area?: AreaName; screen?: string };

function route<N extends RouteName>(
  name: N,
  page: PageBuilder,
  setUp?: (routeKey: string) => void,
): RouteEntry<N> {
  return { name, page, setUp, area: page.area, screen: page.screen };
}

const chunkOf = <A extends AreaName>(area: A): Chunk<AreaModules[A]> =>
  new Chunk<AreaModules[A]>(`the ${area} screens`, areaLoaders[area], areasNow[area]);

/**
 * The screens by area: in the bundle on phones; on the web a chunk each, the account roads
 * asked for with the page and the others fetched in idle time once the first screen is up.
 */
export const areas: { readonly [A in AreaName]: Chunk<AreaModules[A]> } = {
  account: chunkOf('account'),
  browsing: chunkOf('browsing'),
  giving: chunkOf('giving'),
  wallet: chunkOf('wallet'),
  campaigns: chunkOf('campaigns'),
  community: chunkOf('community'),
  settings: chunkOf('settings'),
};

/**
 * The steps that make an area ready: its chunk, then each of the area's `pieces` (modules
 * long to run that its screens share), then each screen's module, one per step.
 */
function readying(area: AreaName): IdleStep[] {
  const screens = Routes.list.flatMap((entry) =>
    entry.area === area && entry.screen ? [entry.screen] : [],
  );
  const chunk = areas[area];
  const module = () => chunk.module as Record<string, unknown> | undefined;
  const run = (name: string) => () => (module()?.[name] as (() => unknown) | undefined)?.();
  const pieces = () => (module()?.pieces as readonly IdleStep[] | undefined) ?? [];
  return [() => chunk.load(), pieces, ...[...new Set(screens)].map(run)];
}

let accountReadying = false;

/**
 * Starts loading the account roads, whose screens then run one by one in idle time; resolves
 * once the chunk is in or has failed.
 */
export function preloadScreens(): Promise<unknown> {
  const loaded = areas.account.load();
  if (!accountReadying && areas.account.status !== 'loaded') {
    accountReadying = true;
    runInIdle(readying('account'));
  }
  return loaded;
}

/** The areas after the account roads, in the order a signed-in user is likely to need them. */
export const idleOrder: readonly AreaName[] = [
  'browsing',
  'giving',
  'community',
  'wallet',
  'campaigns',
  'settings',
];

let fetchingInIdle = false;

/**
 * Once a first screen has painted: fetches the other areas one after the other, each in
 * idle time, and runs their screens' modules one per idle time. An area a route asks for
 * meanwhile is fetched at once.
 */
export function fetchAreasWhenIdle(): void {
  if (fetchingInIdle) return;
  fetchingInIdle = true;
  const missing = idleOrder.filter((area) => areas[area].status !== 'loaded');
  if (missing.length) runInIdle(missing.flatMap(readying));
}

/**
 * Draws the named screen; until its area is in, the loading page or why it is not. Each
 * opening of a route whose area failed before asks for it again before saying so.
 */
const LoadedScreen = observer(function LoadedScreen({ area, name }: AreaScreen) {
  const chunk = areas[area];
  const module = chunk.module as Record<string, () => ComponentType> | undefined;
  const drawn = module !== undefined;
  const asked = useRef(false);
  useEffect(() => {
    if (drawn) fetchAreasWhenIdle();
  }, [drawn]);
  if (module) return React.createElement(module[name]());
  if (chunk.status === 'failed' && (asked.current || chunk.replaced))
    return <FailurePageWidget {...chunkFailure(chunk)} />;
  asked.current = true;
  void chunk.load();
  return <LoadingPageWidget />;
});

/** A screen without state: built once, the same element for every opening. */
function constant(screen: AreaScreen | ComponentType): PageBuilder {
  let built: ReactElement | undefined;
  if (!('area' in screen)) return () => (built ??= React.createElement(screen));
  return Object.assign(() => (built ??= <LoadedScreen {...screen} />), {
    area: screen.area,
    screen: screen.name,
  });
}

/** A screen with state: a new screen, and so a controller lookup, for every opening. */
function stateful(screen: AreaScreen): PageBuilder {
  return Object.assign(() => <LoadedScreen {...screen} />, {
    area: screen.area,
    screen: screen.name,
  });
}

/** Names a screen of `area`: its name type-checks against what the area's module holds. */
const screenOf =
  <A extends AreaName>(area: A) =>
  <N extends keyof AreaModules[A] & string>(name: N) =>
    ({ area, name }) as const;
const account = screenOf('account');
const browsing = screenOf('browsing');
const giving = screenOf('giving');
const wallet = screenOf('wallet');
const campaigns = screenOf('campaigns');
const community = screenOf('community');
const settings = screenOf('settings');

function setUpSplash(routeKey: string): void {
  // The splash hands over once the screens can draw (or have failed to load).
  registry.register(new SplashController(preloadScreens), routeKey);
}

export const Routes = {
  list: [
    route('/splashScreen', constant(SplashScreen), setUpSplash),
    route('/onboardScreen', stateful(account('OnboardScreen'))),
    route('/welcomeScreen', constant(account('WelcomeScreen'))),
    route('/signInScreen', stateful(account('SignInScreen'))),
    route('/signUpScreen', stateful(account('SignUpScreen'))),
    route('/otpVerificationScreen', constant(account('OtpVerificationScreen'))),
    route('/resetPasswordScreen', stateful(account('ResetPasswordScreen'))),
    route(
      '/resetPasswordCongratulationsScreen',
      constant(account('ResetPasswordCongratulationsScreen')),
    ),
    route('/emailVerificationScreen', constant(account('EmailVerificationScreen'))),
    route(
      '/emailVerificationCongratulationsScreen',
      constant(account('EmailVerificationCongratulationsScreen')),
    ),
    route('/bottomNavigation', stateful(browsing('BottomNavigationScreen'))),
    route('/notificationScreen', constant(browsing('NotificationScreen'))),
    route('/donateNowScreen', constant(giving('DonateNowScreen'))),
    route('/donateScreen', stateful(giving('DonateScreen'))),
    route('/donateReviewScreen', constant(giving('DonatePreviewScreen'))),
    route('/donateSuccessScreen', constant(giving('DonateSuccessScreen'))),
    route('/medicalScreen', stateful(browsing('MedicalScreen'))),
    route('/educationScreen', stateful(browsing('EducationScreen'))),
    route('/churchScreen', stateful(browsing('ChurchScreen'))),
    route('/disasterScreen', stateful(browsing('DisasterScreen'))),
    route('/urgentFundraisingScreen', stateful(browsing('UrgentFundraisingScreen'))),
    route('/funeralScreen', stateful(browsing('FuneralScreen'))),
    route('/popularFundraiserScreen', stateful(community('TopVolunteerScreen'))),
    route('/topVolunteerUserScreen', constant(community('TopVolunteerUserScreen'))),
    route('/createCampaignScreen', stateful(campaigns('CreateCampaignScreen'))),
    route('/waitForApprovalScreen', constant(campaigns('WaitForApprovalScreen'))),
    route('/depositScreen', stateful(wallet('DepositScreen'))),
    route('/depositMethodScreen', constant(wallet('DepositMethodScreen'))),
    route('/paymentMethodScreen', constant(giving('PaymentMethodScreen'))),
    route('/withdrawScreen', stateful(wallet('WithdrawScreen'))),
    route('/editProfileScreen', stateful(settings('EditProfileScreen'))),
    route('/myCampaignScreen', stateful(campaigns('MyCampaignScreen'))),
    route('/myDonationsScreen', constant(giving('MyDonationsScreen'))),
    route('/changePasswordScreen', stateful(settings('ChangePasswordScreen'))),
    route('/changeLanguageScreen', stateful(settings('ChangeLanguageScreen'))),
    route('/helpCenterScreen', constant(settings('HelpCenterScreen'))),
    route('/aboutUsScreen', constant(settings('AboutUsScreen'))),
    route('/depositPreviewScreen', constant(wallet('DepositPreviewScreen'))),
    route('/depositSuccessScreen', constant(wallet('DepositSuccessScreen'))),
    route('/withdrawMethodScreen', constant(wallet('WithdrawMethodScreen'))),
    route('/withdrawPreviewScreen', constant(wallet('WithdrawPreviewScreen'))),
    route('/withdrawSuccessScreen', constant(wallet('WithdrawSuccessScreen'))),
    route('/depositLogScreen', constant(wallet('DepositLogScreen'))),
    route('/withdrawLogScreen', constant(wallet('WithdrawLogScreen'))),
    route('/settingsScreen', constant(settings('SettingsScreen'))),
    route('/twoFaSecurityScreen', stateful(settings('TwoFASecurityScreen'))),
    route('/createNewTicketScreen', stateful(settings('CreateNewTicketScreen'))),
    route('/myTicketScreen', constant(settings('MyTicketScreen'))),
    route('/profileScreen', constant(browsing('ProfileScreen'))),
    route('/dashboardScreen', constant(browsing('DashboardScreen'))),
    route('/allCampaignScreen', stateful(browsing('AllCampaignScreen'))),
    route('/successStoryScreen', stateful(community('SuccessStoryScreen'))),
    route('/successStoryEachScreen', stateful(community('SuccessStoryEachScreen'))),
  ] as const,
};

export const initialRoute: RouteName = '/splashScreen';

export function findRoute(name: string): RouteEntry | undefined {
  return Routes.list.find((entry) => entry.name === name);
}
