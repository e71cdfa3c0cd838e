import React from 'react';

import { CodeVerificationBody } from './code_verification_body';

/** The code check of the forgotten-password road. */
export function OtpVerificationScreen() {
  return <CodeVerificationBody title="OTP Verification" next="/resetPasswordScreen" withClock />;
}
