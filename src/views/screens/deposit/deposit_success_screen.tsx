/*
 * Makes the deposit road's success screen from the shared wallet factory.
 */
import { walletRoads, walletSuccessScreen } from '../../layouts/wallet_road_pages';

export const DepositSuccessScreen = walletSuccessScreen(
  'DepositSuccessScreen',
  walletRoads.deposit,
);
