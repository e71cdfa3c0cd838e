import { placeholderScreen } from '../../views/placeholder_screen';

export const SignUpScreen = placeholderScreen('SignUpScreen');
