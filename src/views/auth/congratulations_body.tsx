import React from 'react';

import { Image } from '../../platform/image';
import { NoticePageWidget } from '../../widgets/kit/notice_page_widget';
import { imageFor } from '../../core/images';

const verification = imageFor('assets/images/others/verification.png');

/** The page at the end of both account roads; "Okay" goes on to sign in. */
export function CongratulationsBody() {
  return (
    <NoticePageWidget
      picture={<Image source={verification} accessibilityIgnoresInvertColors />}
      title="Congratulations"
      message="Your password has been successfully changed"
      okayTo="/signInScreen"
    />
  );
}
