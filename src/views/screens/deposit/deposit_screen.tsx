/*
 * Makes the deposit road's amount page with the shared wallet factory.
 */
import { walletAmountScreen, walletRoads } from '../wallet_road_pages';

export const DepositScreen = walletAmountScreen('DepositScreen', walletRoads.deposit);
