import { observer } from 'mobx-react-lite';
import React from 'react';

import { SuccessStoryController } from '../../controller/success_story_controller';
import { useController } from '../../core/controller_registry';
import { goTo, overlaysOf } from '../../core/navigation';
import { useOverlays } from '../../core/overlay_host';
import { primaryColor } from '../../utils/colors';
import type { ImagePath } from '../../core/images';
import { ListPageScaffold } from '../../widgets/kit/list_page_scaffold';
import { SuccessStoryWidget } from '../../widgets/others/success_story_widget';
import { FilterButton, filterDialogWidget } from './all_campaigns_screen';

export const storyCount = 8;

export const demoStory = {
  image: 'assets/images/others/image-1.png' as ImagePath,
  title: 'Share Nutritious Food',
  category: 'Medical',
  date: 'March 22, 2022',
  description: 'Compose your message.....',
} as const;

const openStory = () => goTo('/successStoryEachScreen');

// Built afresh at every opening, so the chips and the date start over.
const _filterScreenWidget = () => filterDialogWidget({ campaignRow: false, heightFraction: 0.5 });

const story = () => <SuccessStoryWidget {...demoStory} onTap={openStory} />;

/** Stories of campaigns that reached their goal; search and filter leave the list as it is. */
export const SuccessStoryScreen = observer(function SuccessStoryScreen() {
  const controller = useController(() => new SuccessStoryController());
  const { showDialog, routeKey } = useOverlays();
  const openFilter = () => {
    // A second tap while the dialog opens must not stack a second one.
    if (overlaysOf(routeKey).length) return;
    showDialog(() => _filterScreenWidget());
  };
  return (
    <ListPageScaffold
      title="Success Story"
      barColor={primaryColor}
      searchController={controller.searchController}
      searchHint="Search Campaign"
      searchTrailing={<FilterButton onPress={openFilter} />}
      count={storyCount}
      item={story}
    />
  );
});
