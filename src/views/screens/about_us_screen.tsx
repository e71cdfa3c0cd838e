import { placeholderScreen } from '../../views/placeholder_screen';

export const AboutUsScreen = placeholderScreen('AboutUsScreen');
