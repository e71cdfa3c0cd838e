import { placeholderScreen } from '../../views/placeholder_screen';

export const EmailVerificationScreen = placeholderScreen('EmailVerificationScreen');
