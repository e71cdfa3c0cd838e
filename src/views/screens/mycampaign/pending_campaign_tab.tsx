import React from 'react';

import { CampaignTabList } from './campaign_tab_list';

function _pendingContainerWidget() {
  return <CampaignTabList bounces />;
}

/** The "Pending Campaign" tab's list; this one bounces at its ends. */
export function PendingCampaignTab() {
  return _pendingContainerWidget();
}
