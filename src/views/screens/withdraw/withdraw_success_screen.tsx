/*
 * Ties the shared success page to the withdrawal road at import.
 */
import { walletRoads, walletSuccessScreen } from '../../layouts/wallet_road_pages';

export const WithdrawSuccessScreen = walletSuccessScreen(
  'WithdrawSuccessScreen',
  walletRoads.withdraw,
);
