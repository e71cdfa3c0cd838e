/*
 * Makes the deposit road's method page with the shared wallet factory.
 */
import { walletMethodScreen, walletRoads } from '../wallet_road_pages';

export const DepositMethodScreen = walletMethodScreen('DepositMethodScreen', walletRoads.deposit);
