// The areas the screens are grouped in, and what each area's module holds.

export interface AreaModules {
  account: typeof import('./areas/account');
  browsing: typeof import('./areas/browsing');
  giving: typeof import('./areas/giving');
  wallet: typeof import('./areas/wallet');
  campaigns: typeof import('./areas/campaigns');
  community: typeof import('./areas/community');
  settings: typeof import('./areas/settings');
}

export type AreaName = keyof AreaModules;

export type AreaLoaders = { [A in AreaName]: () => Promise<AreaModules[A]> };
