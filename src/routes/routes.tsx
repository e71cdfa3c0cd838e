import React, { type ComponentType, type ReactElement } from 'react';

import { SplashController } from '../controller/splash_controller';
import { registry } from '../platform/controller_registry';
import { AboutUsScreen } from '../views/screens/about_us_screen';
import { AllCampaignScreen } from '../views/screens/all_campaigns_screen';
import { BottomNavigationWidget } from '../widgets/others/bottom_navigation_widget';
import { ChangeLanguageScreen } from '../views/screens/change_language_screen';
import { ChangePasswordScreen } from '../views/screens/change_password_screen';
import { ChurchScreen } from '../views/screens/church_screen';
import { CreateCampaignScreen } from '../views/screens/create_campaign_screen';
import { CreateNewTicketScreen } from '../views/screens/create_new_ticket_screen';
import { DashboardScreen } from '../views/screens/dashboard_screen';
import { DepositLogScreen } from '../views/screens/deposit_log_screen';
import { DepositMethodScreen } from '../views/screens/deposit/deposit_method_screen';
import { DepositPreviewScreen } from '../views/screens/deposit/deposit_preview_screen';
import { DepositScreen } from '../views/screens/deposit/deposit_screen';
import { DepositSuccessScreen } from '../views/screens/deposit/deposit_success_screen';
import { DisasterScreen } from '../views/screens/disaster_screen';
import { DonateNowScreen } from '../views/screens/donate/donate_now_screen';
import { DonatePreviewScreen } from '../views/screens/donate/donate_preview_screen';
import { DonateScreen } from '../views/screens/donate/donate_screen';
import { DonateSuccessScreen } from '../views/screens/donate/donate_success_screen';
import { EditProfileScreen } from '../views/screens/edit_profile_screen';
import { EducationScreen } from '../views/screens/education_screen';
import { EmailVerificationCongratulationsScreen } from '../views/auth/emil_verification_congratulations_screens';
import { EmailVerificationScreen } from '../views/auth/email_verification_screen';
import { FuneralScreen } from '../views/screens/funeral_screen';
import { HelpCenterScreen } from '../views/screens/help_center_screen';
import { MedicalScreen } from '../views/screens/medical_screen';
import { MyCampaignScreen } from '../views/screens/mycampaign/my_campaign_screen';
import { MyDonationsScreen } from '../views/screens/my_donations_screen';
import { MyTicketScreen } from '../views/screens/my_ticket_screen';
import { NotificationScreen } from '../views/screens/notification_screen';
import { OnboardScreen } from '../views/screens/onboard_screen';
import { OtpVerificationScreen } from '../views/auth/otp_verification_screen';
import { PaymentMethodScreen } from '../views/screens/payment_method_screen';
import { ProfileScreen } from '../views/screens/profile_screen';
import { ResetPasswordCongratulationsScreen } from '../views/screens/reset_password_congratulations_screen';
import { ResetPasswordScreen } from '../views/auth/reset_password_screen';
import { SettingsScreen } from '../views/screens/settings_screen';
import { SignInScreen } from '../views/auth/sign_in_screen';
import { SignUpScreen } from '../views/auth/sign_up_screen';
import { SplashScreen } from '../views/screens/splash_screen';
import { SuccessStoryEachScreen } from '../views/screens/success_story_each_screen';
import { SuccessStoryScreen } from '../views/screens/success_story_screen';
import { TopVolunteerScreen } from '../views/screens/top_volunteer_screen';
import { TopVolunteerUserScreen } from '../views/screens/top_volunteer_user_screen';
import { TwoFASecurityScreen } from '../views/screens/two_fa_security_screen';
import { UrgentFundraisingScreen } from '../views/screens/urgent_fundraising_screen';
import { WaitForApprovalScreen } from '../views/screens/wait_for_approval_screen';
import { WelcomeScreen } from '../views/screens/welcome_screen';
import { WithdrawLogScreen } from '../views/screens/withdraw_log_screen';
import { WithdrawMethodScreen } from '../views/screens/withdraw/withdraw_method_screen';
import { WithdrawPreviewScreen } from '../views/screens/withdraw/withdraw_preview_screen';
import { WithdrawScreen } from '../views/screens/withdraw/withdraw_screen';
import { WithdrawSuccessScreen } from '../views/screens/withdraw/withdraw_success_screen';

export interface RouteEntry<N extends string = string> {
  readonly name: N;
  /** Builds the screen for one opening of the route. */
  readonly page: () => ReactElement;
  /** Runs before the page is built, with the key of the route being opened. */
  readonly setUp?: (routeKey: string) => void;
}

function route<N extends `/${string}`>(
  name: N,
  page: () => ReactElement,
  setUp?: (routeKey: string) => void,
): RouteEntry<N> {
  return { name, page, setUp };
}

/** A screen without state: built once, the same element for every opening. */
function constant(Screen: ComponentType): () => ReactElement {
  let element: ReactElement | undefined;
  return () => (element ??= React.createElement(Screen));
}

/** A screen with state: a new screen, and so a controller lookup, for every opening. */
function stateful(Screen: ComponentType): () => ReactElement {
  const build = () => React.createElement(Screen);
  return build;
}

function setUpSplash(routeKey: string): void {
  registry.register(new SplashController(), routeKey);
}

export const Routes = {
  list: [
    route('/splashScreen', constant(SplashScreen), setUpSplash),
    route('/onboardScreen', stateful(OnboardScreen)),
    route('/welcomeScreen', constant(WelcomeScreen)),
    route('/signInScreen', stateful(SignInScreen)),
    route('/signUpScreen', stateful(SignUpScreen)),
    route('/otpVerificationScreen', constant(OtpVerificationScreen)),
    route('/resetPasswordScreen', stateful(ResetPasswordScreen)),
    route('/resetPasswordCongratulationsScreen', constant(ResetPasswordCongratulationsScreen)),
    route('/emailVerificationScreen', constant(EmailVerificationScreen)),
    route(
      '/emailVerificationCongratulationsScreen',
      constant(EmailVerificationCongratulationsScreen),
    ),
    route('/bottomNavigation', stateful(BottomNavigationWidget)),
    route('/notificationScreen', constant(NotificationScreen)),
    route('/donateNowScreen', constant(DonateNowScreen)),
    route('/donateScreen', stateful(DonateScreen)),
    route('/donateReviewScreen', constant(DonatePreviewScreen)),
    route('/donateSuccessScreen', constant(DonateSuccessScreen)),
    route('/medicalScreen', stateful(MedicalScreen)),
    route('/educationScreen', stateful(EducationScreen)),
    route('/churchScreen', stateful(ChurchScreen)),
    route('/disasterScreen', stateful(DisasterScreen)),
    route('/urgentFundraisingScreen', stateful(UrgentFundraisingScreen)),
    route('/funeralScreen', stateful(FuneralScreen)),
    route('/popularFundraiserScreen', stateful(TopVolunteerScreen)),
    route('/topVolunteerUserScreen', constant(TopVolunteerUserScreen)),
    route('/createCampaignScreen', stateful(CreateCampaignScreen)),
    route('/waitForApprovalScreen', constant(WaitForApprovalScreen)),
    route('/depositScreen', stateful(DepositScreen)),
    route('/depositMethodScreen', constant(DepositMethodScreen)),
    route('/paymentMethodScreen', constant(PaymentMethodScreen)),
    route('/withdrawScreen', stateful(WithdrawScreen)),
    route('/editProfileScreen', stateful(EditProfileScreen)),
    route('/myCampaignScreen', stateful(MyCampaignScreen)),
    route('/myDonationsScreen', constant(MyDonationsScreen)),
    route('/changePasswordScreen', stateful(ChangePasswordScreen)),
    route('/changeLanguageScreen', stateful(ChangeLanguageScreen)),
    route('/helpCenterScreen', constant(HelpCenterScreen)),
    route('/aboutUsScreen', constant(AboutUsScreen)),
    route('/depositPreviewScreen', constant(DepositPreviewScreen)),
    route('/depositSuccessScreen', constant(DepositSuccessScreen)),
    route('/withdrawMethodScreen', constant(WithdrawMethodScreen)),
    route('/withdrawPreviewScreen', constant(WithdrawPreviewScreen)),
    route('/withdrawSuccessScreen', constant(WithdrawSuccessScreen)),
    route('/depositLogScreen', constant(DepositLogScreen)),
    route('/withdrawLogScreen', constant(WithdrawLogScreen)),
    route('/settingsScreen', constant(SettingsScreen)),
    route('/twoFaSecurityScreen', stateful(TwoFASecurityScreen)),
    route('/createNewTicketScreen', stateful(CreateNewTicketScreen)),
    route('/myTicketScreen', constant(MyTicketScreen)),
    route('/profileScreen', constant(ProfileScreen)),
    route('/dashboardScreen', constant(DashboardScreen)),
    route('/allCampaignScreen', stateful(AllCampaignScreen)),
    route('/successStoryScreen', stateful(SuccessStoryScreen)),
    route('/successStoryEachScreen', stateful(SuccessStoryEachScreen)),
  ] as const,
};

export type RouteName = (typeof Routes.list)[number]['name'];

export const initialRoute: RouteName = '/splashScreen';

export function findRoute(name: string): RouteEntry | undefined {
  return Routes.list.find((entry) => entry.name === name);
}
