/*
 * Shows ten identical volunteer cards in the shared list scaffold, below a search field whose text
 * is held by the controller. The scaffold calls for its items through a builder that knows nothing
 * of the search text, so typing leaves the list alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { TopVolunteerController } from '../../controller/top_volunteer_controller';
import { useController } from '../../core/controller_registry';
import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { secondaryColor } from '../../utils/colors';
import { ListPageScaffold } from '../../widgets/kit/list_page_scaffold';
import { TopVolunteerScreenWidget } from '../../widgets/others/top_volunteer_screen_widget';

export const volunteerCount = 10;

/**
 * The route is opened without an argument, so whichever card is tapped, the same page appears.
 */
const openVolunteer = () => goTo('/topVolunteerUserScreen');

/**
 * Takes no index and closes over nothing that changes, which is why the cards are all alike.
 */
const volunteer = () => (
  <TopVolunteerScreenWidget
    image="assets/images/others/donation-kiosks.png"
    name="Donation Kiosks"
    organization="American Founding"
    onTap={openVolunteer}
  />
);

/** The most active volunteers; the search filters nothing. */
export const TopVolunteerScreen = observer(function TopVolunteerScreen() {
  // Handed over as a factory; a plain "new" in this place would build another controller at each
  // render.
  const controller = useController(() => new TopVolunteerController());
  return (
    <ListPageScaffold
      title="Top Volunteer"
      barColor={secondaryColor}
      searchController={controller.searchController}
      searchHint="Search Volunteer"
      gapBelowSearch={h(10)}
      count={volunteerCount}
      item={volunteer}
    />
  );
});
