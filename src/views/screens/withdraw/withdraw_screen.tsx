/*
 * Makes the withdraw amount page, whose text a WithdrawController holds.
 */
import { walletAmountScreen, walletRoads } from '../wallet_road_pages';

export const WithdrawScreen = walletAmountScreen('WithdrawScreen', walletRoads.withdraw);
