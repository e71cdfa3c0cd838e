/*
 * Shows the shared campaign list page under the title "Education" with a count of 5, and binds its
 * search box to the searchController of a controller obtained through useController.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { EducationController } from '../../controller/education_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const EducationScreen = observer(function EducationScreen() {
  const controller = useController(() => new EducationController());
  return (
    <CampaignListPage
      title="Education"
      count={5}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
