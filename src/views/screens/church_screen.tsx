import { placeholderScreen } from '../../views/placeholder_screen';

export const ChurchScreen = placeholderScreen('ChurchScreen');
