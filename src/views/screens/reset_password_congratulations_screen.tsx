import React from 'react';

import { CongratulationsBody } from '../auth/congratulations_body';

/** Shown once a new password is set. */
export function ResetPasswordCongratulationsScreen() {
  return <CongratulationsBody />;
}
