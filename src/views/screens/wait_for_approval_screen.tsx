import React from 'react';

import { NoticePageWidget } from '../../widgets/kit/notice_page_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';

/** The notice after a campaign is sent in; "Okay" goes on to the shell. */
export function WaitForApprovalScreen() {
  return (
    <NoticePageWidget
      picture={<PictureWidget image="assets/images/others/approval.png" fit="natural" />}
      title="Wait For Approval"
      message="Wait a while for verification in admin panel."
      okayTo="/bottomNavigation"
      clearOfBars
    />
  );
}
