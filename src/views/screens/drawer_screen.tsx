import { placeholderScreen } from '../../views/placeholder_screen';

export const DrawerScreen = placeholderScreen('DrawerScreen');
