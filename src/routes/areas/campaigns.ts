// Campaigns: creating one and the campaigns of the user.
// On the web an area arrives as a chunk of its own. Each screen's module runs when its
// screen is first asked for, so that the chunk can be made ready one screen at a time.

import type { ComponentType } from 'react';

type Screen = () => ComponentType;

export const CreateCampaignScreen: Screen = () =>
  require('../../views/screens/create_campaign_screen').CreateCampaignScreen;
export const MyCampaignScreen: Screen = () =>
  require('../../views/screens/mycampaign/my_campaign_screen').MyCampaignScreen;
export const WaitForApprovalScreen: Screen = () =>
  require('../../views/screens/wait_for_approval_screen').WaitForApprovalScreen;
