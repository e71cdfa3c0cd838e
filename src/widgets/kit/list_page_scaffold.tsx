import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useDeferredValue, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDrawnAhead } from '../../core/navigation';
import { h } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { View } from '../../platform/view';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { SearchInputTextFieldWidget } from '../inputs/search_input_text_field_widget';
import { ScreenScaffold } from './screen_scaffold';

export interface ListPageScaffoldProps {
  title: string;
  barColor: string;
  /** The field keeps its text here and filters nothing. */
  searchController: TextFieldState;
  searchHint: string;
  /** Drawn at the right of the search field (the filter button). */
  searchTrailing?: ReactNode;
  /** Space between the search field and the first item. */
  gapBelowSearch?: number;
  count: number;
  /** One item of the list; the same function from one render to the next. */
  item: (index: number) => ReactNode;
  /**
   * Items that come with the first frame, under the search field. Without it the bar
   * paints alone in the tap's own frame, and the field and the items follow.
   */
  firstItems?: number;
  testID?: string;
}

/**
 * A page under a top bar: a search field and a short fixed list, laid out whole and
 * scrolled as one. What the first frame leaves out comes in the render after.
 */
export const ListPageScaffold = observer(function ListPageScaffold({
  title,
  barColor,
  searchController,
  searchHint,
  searchTrailing,
  gapBelowSearch,
  count,
  item,
  firstItems,
  testID,
}: ListPageScaffoldProps) {
  // A page drawn ahead of its push comes whole at once.
  const everything = useDeferredValue(true, useDrawnAhead());
  const shown = everything ? count : Math.min(count, firstItems ?? 0);
  const items = useMemo(
    () =>
      Array.from({ length: shown }, (_, index) => (
        <React.Fragment key={index}>{item(index)}</React.Fragment>
      )),
    [shown, item],
  );
  return (
    <ScreenScaffold title={title} barColor={barColor} overScroll="auto" bodyTestID={testID}>
      {everything || firstItems !== undefined ? (
        <>
          {addVerticalSpace(h(10))}
          <SearchRow
            searchController={searchController}
            hint={searchHint}
            trailing={searchTrailing}
          />
          {gapBelowSearch !== undefined ? addVerticalSpace(gapBelowSearch) : null}
          {items}
        </>
      ) : null}
    </ScreenScaffold>
  );
});

const SearchRow = observer(function SearchRow({
  searchController,
  hint,
  trailing,
}: {
  searchController: TextFieldState;
  hint: string;
  trailing?: ReactNode;
}) {
  return (
    <View style={[styles.searchRow, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <View style={styles.field}>
        <SearchInputTextFieldWidget textController={searchController} hintText={hint} />
      </View>
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
