import React from 'react';

import { MethodPage, chargeRow, processingTimeRow } from '../layouts/road_pages';

const rows = [chargeRow, processingTimeRow];

/** The donation's payment method: the card carousel, the fees and "Proceed" to the review. */
export function PaymentMethodScreen() {
  return <MethodPage title="Payment Method" rows={rows} next="/donateReviewScreen" />;
}
