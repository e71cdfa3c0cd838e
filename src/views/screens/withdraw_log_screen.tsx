/*
 * Shows the withdrawal log by placing a list inside the shared log page; this screen supplies just
 * the title, the bar colour and the style of the amounts.
 */
import React from 'react';

import { secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { LogPageWidget, LogRowWidget, logList } from '../../widgets/others/log_list_widget';

function _withdrawListWidget() {
  // `logList` takes a function, so a row is created when the list calls it.
  return logList(() => <LogRowWidget amountStyle={CustomStyler.withdrawLogMoneyStyle} />);
}

function _bodyWidget() {
  return <>{_withdrawListWidget()}</>;
}

/** The withdrawals from the wallet, amounts in red. */
export function WithdrawLogScreen() {
  return (
    <LogPageWidget title="Withdraw Log" barColor={secondaryColor}>
      {_bodyWidget()}
    </LogPageWidget>
  );
}
