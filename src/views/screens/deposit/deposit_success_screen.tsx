/*
 * Makes the deposit road's success page with the shared wallet factory.
 */
import { walletRoads, walletSuccessScreen } from '../wallet_road_pages';

export const DepositSuccessScreen = walletSuccessScreen(
  'DepositSuccessScreen',
  walletRoads.deposit,
);
