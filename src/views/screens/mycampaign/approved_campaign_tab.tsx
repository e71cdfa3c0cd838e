import React from 'react';

import { CampaignTabList } from './campaign_tab_list';

function _approvedContainerWidget() {
  return <CampaignTabList />;
}

/** The "Approved Campaign" tab's list. */
export function ApprovedCampaignTab() {
  return _approvedContainerWidget();
}
