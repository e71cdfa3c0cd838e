/*
 * Shows the shared campaign list under the title "Disaster", asking it for five entries and
 * handing it the search controller that a DisasterController holds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { DisasterController } from '../../controller/disaster_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const DisasterScreen = observer(function DisasterScreen() {
  // Takes a factory rather than an instance, so rendering again does not itself construct another
  // controller.
  const controller = useController(() => new DisasterController());
  return (
    <CampaignListPage
      title="Disaster"
      count={5}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
