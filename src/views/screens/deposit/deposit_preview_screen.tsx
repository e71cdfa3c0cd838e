/*
 * Makes the deposit road's preview page with the shared wallet factory.
 */
import { walletPreviewScreen, walletRoads } from '../wallet_road_pages';

export const DepositPreviewScreen = walletPreviewScreen(
  'DepositPreviewScreen',
  walletRoads.deposit,
);
