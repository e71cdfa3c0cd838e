import { placeholderScreen } from '../../views/placeholder_screen';

export const OtpVerificationScreen = placeholderScreen('OtpVerificationScreen');
