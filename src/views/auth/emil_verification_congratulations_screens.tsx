import React from 'react';

import { CongratulationsBody } from './congratulations_body';

/** Shown once the sign-up code is submitted. */
export function EmailVerificationCongratulationsScreen() {
  return <CongratulationsBody />;
}
