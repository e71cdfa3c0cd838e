import React from 'react';

import { SuccessPage } from '../../layouts/road_pages';

/** The thank-you page; "Okay" opens a new shell over the road. */
export function DonateSuccessScreen() {
  return (
    <SuccessPage
      heading="Success!"
      title="Thank you for donating"
      message="Your donation means a lot to them and helps make the world a better place."
    />
  );
}
