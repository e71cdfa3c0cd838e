import { placeholderScreen } from '../../views/placeholder_screen';

export const ResetPasswordCongratulationsScreen = placeholderScreen(
  'ResetPasswordCongratulationsScreen',
);
