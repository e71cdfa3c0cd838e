/*
 * Ties the shared method page to the withdrawal road at import.
 */
import { walletMethodScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const WithdrawMethodScreen = walletMethodScreen(
  'WithdrawMethodScreen',
  walletRoads.withdraw,
);
