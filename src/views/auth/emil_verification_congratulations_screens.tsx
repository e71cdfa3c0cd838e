import { placeholderScreen } from '../../views/placeholder_screen';

export const EmailVerificationCongratulationsScreen = placeholderScreen(
  'EmailVerificationCongratulationsScreen',
);
