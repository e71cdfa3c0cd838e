import type { AreaLoaders, AreaModules } from './area_types';

// On the web each area's screens arrive as a chunk of their own: the account roads with
// the page, the others in idle time once the first screen has painted.
export const areasNow: Partial<AreaModules> = {};

export const areaLoaders: AreaLoaders = {
  account: () => import('./areas/account'),
  browsing: () => import('./areas/browsing'),
  giving: () => import('./areas/giving'),
  wallet: () => import('./areas/wallet'),
  campaigns: () => import('./areas/campaigns'),
  community: () => import('./areas/community'),
  settings: () => import('./areas/settings'),
};
