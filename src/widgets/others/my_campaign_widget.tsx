import React from 'react';

import {
  AccomplishedCampaignContainerWidget,
  type AccomplishedCampaignContainerProps,
} from './accomplished_campaign_container_widget';

/** The card of the campaign tabs: the accomplished card with 5w before "Days". */
export function MyCampaignWidget(props: AccomplishedCampaignContainerProps) {
  return <AccomplishedCampaignContainerWidget {...props} daysGap={5} />;
}
