import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useDeferredValue, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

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

const renderCard: ListRenderItem<number> = () => (
  <CategoriesChildContainerWidget {...demoCampaign} onTap={openDemoCampaign} />
);
const keyOf = (item: number) => String(item);
const noItems: number[] = [];

/**
 * A page of campaign cards under a search field. The field keeps its text in the
 * screen's controller and filters nothing; the page scrolls as one, cards laid out
 * as they come into view.
 */
export const CampaignListPage = observer(function CampaignListPage({
  title,
  count,
  searchController,
  barColor,
  searchTrailing,
}: CampaignListPageProps) {
  const items = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  // The bar paints in the tap's own frame; the search field and cards follow in the next render.
  const showCards = useDeferredValue(true, false);
  // An element, not a component: the field is kept (and keeps focus) across redraws.
  const header = (
    <View>
      {addVerticalSpace(h(10))}
      {_searchTextFieldWidget(searchController, searchTrailing)}
    </View>
  );
  return (
    <View style={styles.page}>
      <AppBarWidget title={title} backgroundColor={barColor} />
      <FlatList
        testID="campaign-list"
        style={styles.list}
        data={showCards ? items : noItems}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ListHeaderComponent={showCards ? header : null}
        initialNumToRender={3}
        windowSize={5}
        alwaysBounceVertical
        bounces
        keyboardShouldPersistTaps="handled"
      />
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
