/*
 * Fills a log page with donation rows; logList receives only a row builder, so the number of rows
 * is not set here.
 */
import React from 'react';

import { primaryColor } from '../../utils/colors';
import { DonationRowWidget, LogPageWidget, logList } from '../../widgets/others/log_list_widget';

function _donateWidget() {
  return logList(() => <DonationRowWidget />);
}

function _bodyWidget() {
  return <>{_donateWidget()}</>;
}

/** The donations the user has made. */
export function MyDonationsScreen() {
  return (
    <LogPageWidget title="My Donations" barColor={primaryColor}>
      {_bodyWidget()}
    </LogPageWidget>
  );
}
