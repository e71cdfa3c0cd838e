/*
 * Ties the shared amount page to the withdrawal road at import.
 */
import { walletAmountScreen, walletRoads } from '../../layouts/wallet_road_pages';

export const WithdrawScreen = walletAmountScreen('WithdrawScreen', walletRoads.withdraw);
