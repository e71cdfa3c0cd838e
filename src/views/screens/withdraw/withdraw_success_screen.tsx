/*
 * Ends the withdraw road with that road's fixed success message.
 */
import { walletRoads, walletSuccessScreen } from '../wallet_road_pages';

export const WithdrawSuccessScreen = walletSuccessScreen(
  'WithdrawSuccessScreen',
  walletRoads.withdraw,
);
