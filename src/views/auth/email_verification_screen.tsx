/*
 * Sets up the shared code page for sign-up: Submit leads to the congratulations page, without a
 * clock.
 */
import React from 'react';

import { CodeVerificationBody } from './code_verification_body';

/** The code check after sign-up. */
export function EmailVerificationScreen() {
  return (
    <CodeVerificationBody
      title="Email Verification"
      next="/emailVerificationCongratulationsScreen"
      withClock={false}
    />
  );
}
