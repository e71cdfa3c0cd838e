/*
 * Makes the deposit road's amount screen from the shared wallet factory.
 */
import { walletAmountScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const DepositScreen = walletAmountScreen('DepositScreen', walletRoads.deposit);
