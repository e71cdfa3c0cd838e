/*
 * Ties the shared preview page to the withdrawal road at import.
 */
import { walletPreviewScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const WithdrawPreviewScreen = walletPreviewScreen(
  'WithdrawPreviewScreen',
  walletRoads.withdraw,
);
