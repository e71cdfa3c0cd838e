/*
 * Turns a compact table of colour, size and weight into named React Native text styles. Each row
 * becomes a function that calls build, and perFrame exposes those functions as the properties of
 * CustomStyler. Two rows take their size from Dimensions and so follow the frame; the rest carry a
 * fixed number or no size. The row names also supply the StyleName type and the styleNames list,
 * so a new row extends all three.
 */
import type { TextStyle } from 'react-native';

import { Dimensions } from './dimsensions';
import { perFrame } from './screen_util';
import { Colors, accentColor, greyTextColor, mutedColor } from '../utils/colors';

type Weight = '100' | '300' | '400' | '500' | '600' | '700';
/**
 * Position matters in this tuple: a row with a weight but no size must hold undefined in the
 * middle, as languageTextStyle does. A function as size puts off reading Dimensions until the
 * style is built; a plain read in the table would keep the value held when the module loaded.
 */
type Spec = readonly [color: string, size?: number | (() => number), weight?: Weight];

const white = Colors.white;

// name -> colour, size (unscaled unless a function), weight
const table = {
  splashTitleStyle: [greyTextColor, 14],
  onboardTitleStyle: [white, 40, '700'],
  onboardDesStyle: [white, 20, '100'],
  skipStyle: [white, 16, '700'],
  copyrightStyle: [white, 16, '700'],
  notificationContainerTitleStyle: [white, 16, '700'],
  helpCenterQnStyle: [white, 16, '700'],
  termsAndPolicyOneStyle: [Colors.white60, 10],
  termsAndPolicyTwoStyle: [white, 10],
  welcomeTitleStyle: [white, 22, '700'],
  welcomeDescriptionStyle: [Colors.white40, 16, '300'],
  selectLanguageStyle: [white, 16, '400'],
  textStyler: [accentColor, () => Dimensions.mediumTextSize, '500'],
  languageTextStyle: [white, undefined, '500'],
  languageNmeStyle: [white, 16],
  signInStyle: [white, 18, '700'],
  categoriesStyle: [white, 18, '700'],
  bigContainerTitleStyle: [white, 18, '700'],
  nigerianMedicalDevTitleStyle: [white, 18, '700'],
  currentBalanceMoneyStyle: [white, 18, '700'],
  otpVerificationDescriptionStyle: [white, 14, '400'],
  congratulationsStyle: [white, () => Dimensions.largeTextSize + 2, '700'],
  textFieldLableStyle: [Colors.white50, 16, '600'],
  passwordHintTextStyle: [Colors.white50, 14, '600'],
  donateNowTitleStyle: [white, 32, '700'],
  donateNowSubTitleStyle: [white, 14, '700'],
  foundationStyle: [white, 14, '700'],
  donateTitleStyle: [white, 14, '700'],
  foundationNameStyle: [Colors.white50, 16, '700'],
  descriptionDetailsStyle: [Colors.white60, 12, '300'],
  educationStyle: [Colors.white60, 12, '300'],
  bigContainerSmallStyle: [Colors.white60, 10, '100'],
  urgentTitleStyle: [white, 12, '700'],
  myDonationsMoneyStyle: [white, 12, '700'],
  popularTitleStyle: [white, 12, '700'],
  urgentFoundingSmallStyle: [Colors.white60, 10, '700'],
  popularDesStyle: [Colors.white60, 8, '500'],
  sellAllStyle: [white, 10, '700'],
  nigerianMedicalDevSubTitleStyle: [Colors.white60, 6, '700'],
  nigerianMedicalDevSubTitleSmallStyle: [mutedColor, 5, '700'],
  accomplishedCampaignGoalSubTitleStyle: [Colors.white60, 8, '700'],
  accomplishedCampaignSubTitleStyle: [mutedColor, 8, '700'],
  notificationContainerDateStyle: [mutedColor, 9, '700'],
  myDonationsDateStyle: [mutedColor, 9, '700'],
  notificationContainerSubTitleStyle: [Colors.white50, 12, '700'],
  withdrawLogMoneyStyle: [Colors.redAccent, 12, '700'],
  commentDateStyle: [Colors.white50, 9, '700'],
  donationKiosksTitleStyle: [white, 24, '700'],
  donationKiosksSubTitleStyle: [mutedColor, 12, '700'],
  currentBalanceStyle: [Colors.white70, 14, '700'],
  recentDepositMoneyStyle: [Colors.white80, 14, '700'],
  recentDepositStyle: [Colors.white40, 10, '300'],
  settingsPageTitleStyle: [Colors.white50, 17, '700'],
  aboutUsDesStyle: [Colors.white50, 10, '700'],
  websiteStyle: [Colors.white40, 12, '700'],
} as const satisfies Record<string, Spec>;

/**
 * Relies on the table using satisfies: annotated as Record<string, Spec>, its keys would widen to
 * string and a misspelt style name would compile.
 */
export type StyleName = keyof typeof table;

/**
 * Calls a size function here, so at scale 1 congratulationsStyle gets 20 + 2 = 22. An absent size
 * or weight leaves its key out altogether, so it cannot override an inherited or earlier value
 * with undefined.
 */
function build([color, size, weight]: Spec): TextStyle {
  // Frozen because users of a name share the object: a write by one would otherwise show in the
  // others.
  return Object.freeze({
    color,
    ...(size !== undefined && { fontSize: typeof size === 'function' ? size() : size }),
    ...(weight !== undefined && { fontWeight: weight }),
  });
}

/** Named text styles of the frame in force, each one shared object while the frame lasts. */
export const CustomStyler = perFrame(
  Object.fromEntries(
    Object.entries(table).map(([name, spec]) => [name, () => build(spec as Spec)]),
  ) as { [K in StyleName]: () => TextStyle },
);

export const styleNames = Object.keys(table) as StyleName[];
