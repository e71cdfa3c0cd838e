/*
 * Fills the shared campaign list page with a title, a bar colour and a count of eight; layout and
 * behaviour come from that page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { UrgentFundraisingController } from '../../controller/urgent_fundraising_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const UrgentFundraisingScreen = observer(function UrgentFundraisingScreen() {
  // The controller supplies the search text, which is thus kept outside the page's own rendering.
  const controller = useController(() => new UrgentFundraisingController());
  return (
    <CampaignListPage
      title="Urgent Fundraising"
      count={8}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
