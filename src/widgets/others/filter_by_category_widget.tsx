import React from 'react';

import { ChipSelector } from './chip_selector';

export const categoryFilters = ['Medical', 'Education', 'Church', 'Disaster', 'Funeral'] as const;

/** The category chips of the filter dialogs; nothing reads the choice. */
export function FilterByCategoryWidget() {
  return (
    <ChipSelector
      choices={categoryFilters}
      chipWidth={100}
      accessibilityLabel="Filter by Category"
    />
  );
}
