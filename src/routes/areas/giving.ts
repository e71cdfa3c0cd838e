// Giving: a campaign page, the donation road and the donations made.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const DonateNowScreen: Screen = () =>
  require('../../views/screens/donate/donate_now_screen').DonateNowScreen;
export const DonatePreviewScreen: Screen = () =>
  require('../../views/screens/donate/donate_preview_screen').DonatePreviewScreen;
export const DonateScreen: Screen = () =>
  require('../../views/screens/donate/donate_screen').DonateScreen;
export const DonateSuccessScreen: Screen = () =>
  require('../../views/screens/donate/donate_success_screen').DonateSuccessScreen;
export const MyDonationsScreen: Screen = () =>
  require('../../views/screens/my_donations_screen').MyDonationsScreen;
export const PaymentMethodScreen: Screen = () =>
  require('../../views/screens/payment_method_screen').PaymentMethodScreen;
