import React, { type ReactNode } from 'react';

import { demoCampaign, openDemoCampaign } from '../../data/demo_campaign';
import type { TextFieldState } from '../../core/text_field_state';
import { CategoriesChildContainerWidget } from '../../widgets/others/categories_child_container_widget';
import { ListPageScaffold } from '../../widgets/kit/list_page_scaffold';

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

const card = () => <CategoriesChildContainerWidget {...demoCampaign} onTap={openDemoCampaign} />;

/**
 * A page of campaign cards under a search field: the search field and the cards in view
 * come with the first frame, the rest in the render after.
 */
export function CampaignListPage({
  title,
  count,
  searchController,
  barColor,
  searchTrailing,
}: CampaignListPageProps) {
  return (
    <ListPageScaffold
      testID="campaign-list"
      title={title}
      barColor={barColor}
      searchController={searchController}
      searchHint={searchHint}
      searchTrailing={searchTrailing}
      count={count}
      item={card}
      firstItems={firstCards}
    />
  );
}
