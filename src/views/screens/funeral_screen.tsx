/*
 * Shows the shared campaign list page under the title "Funeral" with a count of 5, and binds its
 * search box to the searchController of a controller obtained through useController.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { FuneralController } from '../../controller/funeral_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const FuneralScreen = observer(function FuneralScreen() {
  const controller = useController(() => new FuneralController());
  return (
    <CampaignListPage
      title="Funeral"
      count={5}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
