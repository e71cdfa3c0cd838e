import { placeholderScreen } from '../../views/placeholder_screen';

export const OnboardScreen = placeholderScreen('OnboardScreen');
