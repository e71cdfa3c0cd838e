// The wallet: deposit and withdraw roads and their logs.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const DepositLogScreen: Screen = () =>
  require('../../views/screens/deposit_log_screen').DepositLogScreen;
export const DepositMethodScreen: Screen = () =>
  require('../../views/screens/deposit/deposit_method_screen').DepositMethodScreen;
export const DepositPreviewScreen: Screen = () =>
  require('../../views/screens/deposit/deposit_preview_screen').DepositPreviewScreen;
export const DepositScreen: Screen = () =>
  require('../../views/screens/deposit/deposit_screen').DepositScreen;
export const DepositSuccessScreen: Screen = () =>
  require('../../views/screens/deposit/deposit_success_screen').DepositSuccessScreen;
export const WithdrawLogScreen: Screen = () =>
  require('../../views/screens/withdraw_log_screen').WithdrawLogScreen;
export const WithdrawMethodScreen: Screen = () =>
  require('../../views/screens/withdraw/withdraw_method_screen').WithdrawMethodScreen;
export const WithdrawPreviewScreen: Screen = () =>
  require('../../views/screens/withdraw/withdraw_preview_screen').WithdrawPreviewScreen;
export const WithdrawScreen: Screen = () =>
  require('../../views/screens/withdraw/withdraw_screen').WithdrawScreen;
export const WithdrawSuccessScreen: Screen = () =>
  require('../../views/screens/withdraw/withdraw_success_screen').WithdrawSuccessScreen;
