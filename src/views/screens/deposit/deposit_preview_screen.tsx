/*
 * Makes the deposit road's preview screen from the shared wallet factory.
 */
import { walletPreviewScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const DepositPreviewScreen = walletPreviewScreen(
  'DepositPreviewScreen',
  walletRoads.deposit,
);
