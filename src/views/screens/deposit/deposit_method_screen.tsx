/*
 * Makes the deposit road's method screen from the shared wallet factory.
 */
import { walletMethodScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const DepositMethodScreen = walletMethodScreen('DepositMethodScreen', walletRoads.deposit);
