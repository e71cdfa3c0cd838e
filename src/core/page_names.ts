import type { RouteName } from './route_names';

// What a screen reader says when a page is pushed on phones: the route's name in words,
// where the words are not the design's own.
const spoken: Partial<Record<RouteName, string>> = {
  '/bottomNavigation': 'Home',
  '/otpVerificationScreen': 'Verification code',
  '/twoFaSecurityScreen': 'Two-factor security',
  '/donateReviewScreen': 'Donation review',
  '/popularFundraiserScreen': 'Popular fundraisers',
  '/topVolunteerUserScreen': 'Top volunteer',
  '/successStoryEachScreen': 'Success story',
  '/allCampaignScreen': 'All campaigns',
};

/** "/donateNowScreen" → "Donate now". */
export function pageName(route: string): string {
  const named = spoken[route as RouteName];
  if (named) return named;
  const words = route
    .replace(/^\//, '')
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
