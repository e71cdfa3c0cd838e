import React from 'react';

import { CampaignTabList } from './campaign_tab_list';

function _rejectedContainerWidget() {
  return <CampaignTabList />;
}

/** The "Rejected Campaign" tab's list. */
export function RejectedCampaignTab() {
  return _rejectedContainerWidget();
}
