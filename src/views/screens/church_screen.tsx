/*
 * Shows the church campaigns by filling the shared list page with a title, a count of five, a bar
 * color and the search text held by the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ChurchController } from '../../controller/church_controller';
import { useController } from '../../core/controller_registry';
import { secondaryColor } from '../../utils/colors';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const ChurchScreen = observer(function ChurchScreen() {
  const controller = useController(() => new ChurchController());
  return (
    <CampaignListPage
      title="Church"
      count={5}
      searchController={controller.searchController}
      barColor={secondaryColor}
    />
  );
});
