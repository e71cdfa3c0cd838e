/*
 * Binds the shared method page to the withdraw road's title and route.
 */
import { walletMethodScreen, walletRoads } from '../wallet_road_pages';

export const WithdrawMethodScreen = walletMethodScreen(
  'WithdrawMethodScreen',
  walletRoads.withdraw,
);
