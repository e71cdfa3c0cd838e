// The account roads: onboarding, welcome, sign-in, sign-up, verification and reset.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const EmailVerificationCongratulationsScreen: Screen = () =>
  require('../../views/auth/emil_verification_congratulations_screens')
    .EmailVerificationCongratulationsScreen;
export const EmailVerificationScreen: Screen = () =>
  require('../../views/auth/email_verification_screen').EmailVerificationScreen;
export const OnboardScreen: Screen = () =>
  require('../../views/screens/onboard_screen').OnboardScreen;
export const OtpVerificationScreen: Screen = () =>
  require('../../views/auth/otp_verification_screen').OtpVerificationScreen;
export const ResetPasswordCongratulationsScreen: Screen = () =>
  require('../../views/screens/reset_password_congratulations_screen')
    .ResetPasswordCongratulationsScreen;
export const ResetPasswordScreen: Screen = () =>
  require('../../views/auth/reset_password_screen').ResetPasswordScreen;
export const SignInScreen: Screen = () => require('../../views/auth/sign_in_screen').SignInScreen;
export const SignUpScreen: Screen = () => require('../../views/auth/sign_up_screen').SignUpScreen;
export const WelcomeScreen: Screen = () =>
  require('../../views/screens/welcome_screen').WelcomeScreen;

/** Made ready one per idle time before the screens: the country table, then its picker. */
export const pieces: readonly (() => unknown)[] = [
  () => require('../../data/country_table'),
  () => require('../../widgets/others/country_picker_dialog'),
];
