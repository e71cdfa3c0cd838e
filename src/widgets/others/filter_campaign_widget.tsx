import React from 'react';

import { ChipSelector } from './chip_selector';

export const campaignFilters = [
  'Urgent Fundraising',
  'Pending Campaign',
  'Rejected Campaign',
  'Successful Campaign',
] as const;

/** The campaign-kind chips of the filter dialogs; nothing reads the choice. */
export function FilterCampaignWidget() {
  return (
    <ChipSelector choices={campaignFilters} chipWidth={170} accessibilityLabel="Filter Campaign" />
  );
}
