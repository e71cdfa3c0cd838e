import { placeholderScreen } from '../../views/placeholder_screen';

export const DisasterScreen = placeholderScreen('DisasterScreen');
