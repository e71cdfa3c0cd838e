/*
 * Draws the shared CampaignTabList with no bounces setting, so the scroll view's default applies.
 */
import React from 'react';

import { CampaignTabList } from './campaign_tab_list';

function _successfulContainerWidget() {
  return <CampaignTabList />;
}

/** The "Successful Campaign" tab's list. */
export function SuccessfulCampaignTab() {
  return _successfulContainerWidget();
}
