// Phones (and tests) have every area's screens in the one bundle.
import type { AreaLoaders, AreaModules } from './area_types';
import * as account from './areas/account';
import * as browsing from './areas/browsing';
import * as campaigns from './areas/campaigns';
import * as community from './areas/community';
import * as giving from './areas/giving';
import * as settings from './areas/settings';
import * as wallet from './areas/wallet';

/**
 * The static imports have run by now, so each chunk is given its module when it is built and need
 * not wait for a loader.
 */
export const areasNow: Partial<AreaModules> = {
  account,
  browsing,
  giving,
  wallet,
  campaigns,
  community,
  settings,
};

/**
 * The same modules as above, wrapped in resolved promises to keep the shape that `import()` gives
 * on the web.
 */
export const areaLoaders: AreaLoaders = {
  account: () => Promise.resolve(account),
  browsing: () => Promise.resolve(browsing),
  giving: () => Promise.resolve(giving),
  wallet: () => Promise.resolve(wallet),
  campaigns: () => Promise.resolve(campaigns),
  community: () => Promise.resolve(community),
  settings: () => Promise.resolve(settings),
};
