import { placeholderScreen } from '../../views/placeholder_screen';

export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen');
