import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { demoCampaign, openDemoCampaign } from '../../data/demo_campaign';
import { h } from '../../platform/screen_util';
import type { TextFieldState } from '../../platform/text_field_state';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimsensions';
import { addVerticalSpace } from '../../utils/size';
import { SearchInputTextFieldWidget } from '../../widgets/inputs/search_input_text_field_widget';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { CategoriesChildContainerWidget } from '../../widgets/others/categories_child_container_widget';

export const searchHint = 'Search Campaign';

export interface CampaignListPageProps {
  title: string;
  /** How many copies of the demo campaign the list shows. */
  count: number;
  searchController: TextFieldState;
  barColor: string;
  /** Drawn at the right of the search field (the filter button). */
  searchTrailing?: ReactNode;
}

/** Cards drawn with the page's first frame: as many as a tall phone shows at once. */
export const firstCards = 4;

const card = (index: number) => (
  <CategoriesChildContainerWidget key={index} {...demoCampaign} onTap={openDemoCampaign} />
);

/**
 * A page of campaign cards under a search field. The field keeps its text in the
 * screen's controller and filters nothing. The lists are short and fixed, so the page
 * lays out every card and scrolls as one: the search field and the cards in view come
 * with the first frame, the rest in the render after.
 */
export const CampaignListPage = observer(function CampaignListPage({
  title,
  count,
  searchController,
  barColor,
  searchTrailing,
}: CampaignListPageProps) {
  const allCards = useDeferredValue(true, false);
  const shown = allCards ? count : Math.min(count, firstCards);
  const cards = useMemo(() => Array.from({ length: shown }, (_, index) => card(index)), [shown]);
  return (
    <View style={styles.page}>
      <AppBarWidget title={title} backgroundColor={barColor} />
      <ScrollView
        testID="campaign-list"
        style={styles.list}
        alwaysBounceVertical
        bounces
        keyboardShouldPersistTaps="handled"
      >
        {addVerticalSpace(h(10))}
        {_searchTextFieldWidget(searchController, searchTrailing)}
        {cards}
      </ScrollView>
    </View>
  );
});

const SearchRow = observer(function SearchRow({
  searchController,
  trailing,
}: {
  searchController: TextFieldState;
  trailing?: ReactNode;
}) {
  return (
    <View style={[styles.searchRow, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <View style={styles.field}>
        <SearchInputTextFieldWidget textController={searchController} hintText={searchHint} />
      </View>
      {trailing}
    </View>
  );
});

function _searchTextFieldWidget(searchController: TextFieldState, trailing?: ReactNode) {
  return <SearchRow searchController={searchController} trailing={trailing} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  list: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
