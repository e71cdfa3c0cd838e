import { observer } from 'mobx-react-lite';
import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { SplashController } from '../controller/splash_controller';
import { Chunk } from '../loaders/chunk';
import { registry } from '../platform/controller_registry';
import { primaryColor } from '../utils/colors';
import { SplashScreen } from '../views/screens/splash_screen';
import { FailurePageWidget } from '../widgets/others/failure_widget';
import type { RouteName } from './route_names';
import { loadScreens, screensNow } from './screen_loader';
import type * as ScreenModule from './screens';

export interface RouteEntry<N extends string = string> {
  readonly name: N;
  /** Builds the screen for one opening of the route. */
  readonly page: () => ReactElement;
  /** Runs before the page is built, with the key of the route being opened. */
  readonly setUp?: (routeKey: string) => void;
}

function route<N extends RouteName>(
  name: N,
  page: () => ReactElement,
  setUp?: (routeKey: string) => void,
): RouteEntry<N> {
  return { name, page, setUp };
}

export type ScreenName = keyof typeof ScreenModule;

/** Every screen but the splash: in the bundle on phones, a chunk of its own on the web. */
export const screensChunk = new Chunk('the screens', loadScreens, screensNow);

/** Starts loading the screens (once at a time); resolves once they are in or have failed. */
export function preloadScreens(): Promise<unknown> {
  return screensChunk.load();
}

const retryScreens = () => void screensChunk.load();

/** Draws the named screen; until the screens are in, the bare page or why they are not. */
const LoadedScreen = observer(function LoadedScreen({ name }: { name: ScreenName }) {
  const module = screensChunk.module;
  if (module) return React.createElement(module[name] as ComponentType);
  if (screensChunk.status === 'failed')
    return (
      <FailurePageWidget
        title="The app could not load"
        message="Check your connection. It loads by itself once you are back online."
        actions={[{ text: 'Try again', onPressed: retryScreens }]}
      />
    );
  void screensChunk.load();
  return <View style={{ flex: 1, backgroundColor: primaryColor }} />;
});

const element = (screen: ScreenName | ComponentType): ReactElement =>
  typeof screen === 'string' ? <LoadedScreen name={screen} /> : React.createElement(screen);

/** A screen without state: built once, the same element for every opening. */
function constant(screen: ScreenName | ComponentType): () => ReactElement {
  let built: ReactElement | undefined;
  return () => (built ??= element(screen));
}

/** A screen with state: a new screen, and so a controller lookup, for every opening. */
function stateful(screen: ScreenName): () => ReactElement {
  const build = () => element(screen);
  return build;
}

function setUpSplash(routeKey: string): void {
  // The splash hands over once the screens can draw (or have failed to load).
  registry.register(new SplashController(preloadScreens), routeKey);
}

export const Routes = {
  list: [
    route('/splashScreen', constant(SplashScreen), setUpSplash),
    route('/onboardScreen', stateful('OnboardScreen')),
    route('/welcomeScreen', constant('WelcomeScreen')),
    route('/signInScreen', stateful('SignInScreen')),
    route('/signUpScreen', stateful('SignUpScreen')),
    route('/otpVerificationScreen', constant('OtpVerificationScreen')),
    route('/resetPasswordScreen', stateful('ResetPasswordScreen')),
    route('/resetPasswordCongratulationsScreen', constant('ResetPasswordCongratulationsScreen')),
    route('/emailVerificationScreen', constant('EmailVerificationScreen')),
    route(
      '/emailVerificationCongratulationsScreen',
      constant('EmailVerificationCongratulationsScreen'),
    ),
    route('/bottomNavigation', stateful('BottomNavigationScreen')),
    route('/notificationScreen', constant('NotificationScreen')),
    route('/donateNowScreen', constant('DonateNowScreen')),
    route('/donateScreen', stateful('DonateScreen')),
    route('/donateReviewScreen', constant('DonatePreviewScreen')),
    route('/donateSuccessScreen', constant('DonateSuccessScreen')),
    route('/medicalScreen', stateful('MedicalScreen')),
    route('/educationScreen', stateful('EducationScreen')),
    route('/churchScreen', stateful('ChurchScreen')),
    route('/disasterScreen', stateful('DisasterScreen')),
    route('/urgentFundraisingScreen', stateful('UrgentFundraisingScreen')),
    route('/funeralScreen', stateful('FuneralScreen')),
    route('/popularFundraiserScreen', stateful('TopVolunteerScreen')),
    route('/topVolunteerUserScreen', constant('TopVolunteerUserScreen')),
    route('/createCampaignScreen', stateful('CreateCampaignScreen')),
    route('/waitForApprovalScreen', constant('WaitForApprovalScreen')),
    route('/depositScreen', stateful('DepositScreen')),
    route('/depositMethodScreen', constant('DepositMethodScreen')),
    route('/paymentMethodScreen', constant('PaymentMethodScreen')),
    route('/withdrawScreen', stateful('WithdrawScreen')),
    route('/editProfileScreen', stateful('EditProfileScreen')),
    route('/myCampaignScreen', stateful('MyCampaignScreen')),
    route('/myDonationsScreen', constant('MyDonationsScreen')),
    route('/changePasswordScreen', stateful('ChangePasswordScreen')),
    route('/changeLanguageScreen', stateful('ChangeLanguageScreen')),
    route('/helpCenterScreen', constant('HelpCenterScreen')),
    route('/aboutUsScreen', constant('AboutUsScreen')),
    route('/depositPreviewScreen', constant('DepositPreviewScreen')),
    route('/depositSuccessScreen', constant('DepositSuccessScreen')),
    route('/withdrawMethodScreen', constant('WithdrawMethodScreen')),
    route('/withdrawPreviewScreen', constant('WithdrawPreviewScreen')),
    route('/withdrawSuccessScreen', constant('WithdrawSuccessScreen')),
    route('/depositLogScreen', constant('DepositLogScreen')),
    route('/withdrawLogScreen', constant('WithdrawLogScreen')),
    route('/settingsScreen', constant('SettingsScreen')),
    route('/twoFaSecurityScreen', stateful('TwoFASecurityScreen')),
    route('/createNewTicketScreen', stateful('CreateNewTicketScreen')),
    route('/myTicketScreen', constant('MyTicketScreen')),
    route('/profileScreen', constant('ProfileScreen')),
    route('/dashboardScreen', constant('DashboardScreen')),
    route('/allCampaignScreen', stateful('AllCampaignScreen')),
    route('/successStoryScreen', stateful('SuccessStoryScreen')),
    route('/successStoryEachScreen', stateful('SuccessStoryEachScreen')),
  ] as const,
};

export const initialRoute: RouteName = '/splashScreen';

export function findRoute(name: string): RouteEntry | undefined {
  return Routes.list.find((entry) => entry.name === name);
}
