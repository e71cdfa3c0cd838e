/*
 * Shows the shared campaign list page under the title "Medical" with a count of 8, and binds its
 * search box to the searchController of a controller obtained through useController.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { MedicalController } from '../../controller/medical_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const MedicalScreen = observer(function MedicalScreen() {
  const controller = useController(() => new MedicalController());
  return (
    <CampaignListPage
      title="Medical"
      count={8}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
