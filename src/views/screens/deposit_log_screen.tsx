/*
 * Shows the "Deposit Log" page, wrapping the rows that logList builds in a LogPageWidget with the
 * secondary bar colour.
 */
import React from 'react';

import { secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { LogPageWidget, LogRowWidget, logList } from '../../widgets/others/log_list_widget';

/**
 * The row is passed as a function, so logList decides how often to build it.
 */
function _depositListWidget() {
  return logList(() => <LogRowWidget amountStyle={CustomStyler.myDonationsMoneyStyle} />);
}

function _bodyWidget() {
  return <>{_depositListWidget()}</>;
}

/** The deposits made to the wallet. */
export function DepositLogScreen() {
  return (
    <LogPageWidget title="Deposit Log" barColor={secondaryColor}>
      {_bodyWidget()}
    </LogPageWidget>
  );
}
