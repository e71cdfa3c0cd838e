/*
 * Binds the preview page to the withdraw road, so Confirm leads to its success route.
 */
import { walletPreviewScreen, walletRoads } from '../wallet_road_pages';

export const WithdrawPreviewScreen = walletPreviewScreen(
  'WithdrawPreviewScreen',
  walletRoads.withdraw,
);
