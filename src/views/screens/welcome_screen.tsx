import { placeholderScreen } from '../../views/placeholder_screen';

export const WelcomeScreen = placeholderScreen('WelcomeScreen');
