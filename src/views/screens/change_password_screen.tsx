import { placeholderScreen } from '../../views/placeholder_screen';

export const ChangePasswordScreen = placeholderScreen('ChangePasswordScreen');
