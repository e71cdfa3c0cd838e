import { observer } from 'mobx-react-lite';
import React, { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SuccessStoryController } from '../../controller/success_story_controller';
import { useController } from '../../platform/controller_registry';
import { goTo, overlaysOf } from '../../platform/navigation';
import { useOverlays } from '../../platform/overlay_host';
import { h } from '../../platform/screen_util';
import type { TextFieldState } from '../../platform/text_field_state';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimsensions';
import type { ImagePath } from '../../utils/images';
import { addVerticalSpace } from '../../utils/size';
import { SearchInputTextFieldWidget } from '../../widgets/inputs/search_input_text_field_widget';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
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
const stories = Array.from({ length: storyCount }, (_, index) => index);

// Built afresh at every opening, so the chips and the date start over.
const _filterScreenWidget = () => filterDialogWidget({ campaignRow: false, heightFraction: 0.5 });

const SearchRow = observer(function SearchRow({
  searchController,
  onFilter,
}: {
  searchController: TextFieldState;
  onFilter: () => void;
}) {
  return (
    <View style={[styles.searchRow, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <View style={styles.field}>
        <SearchInputTextFieldWidget textController={searchController} hintText="Search Campaign" />
      </View>
      <FilterButton onPress={onFilter} />
    </View>
  );
});

function _searchTextFieldWidget(searchController: TextFieldState, onFilter: () => void) {
  return <SearchRow searchController={searchController} onFilter={onFilter} />;
}

function _listOfWidget() {
  return stories.map((index) => (
    <SuccessStoryWidget key={index} {...demoStory} onTap={openStory} />
  ));
}

/** Stories of campaigns that reached their goal; search and filter leave the list as it is. */
export const SuccessStoryScreen = observer(function SuccessStoryScreen() {
  const controller = useController(() => new SuccessStoryController());
  const { showDialog, routeKey } = useOverlays();
  const openFilter = () => {
    // A second tap while the dialog opens must not stack a second one.
    if (overlaysOf(routeKey).length) return;
    showDialog(() => _filterScreenWidget());
  };
  // The bar paints in the tap's own frame; the field and the cards follow in the next render.
  const showBody = useDeferredValue(true, false);
  return (
    <View style={styles.page}>
      <AppBarWidget title="Success Story" backgroundColor={primaryColor} />
      <ScrollView
        style={styles.fill}
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        {showBody ? (
          <>
            {addVerticalSpace(h(10))}
            {_searchTextFieldWidget(controller.searchController, openFilter)}
            {_listOfWidget()}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
