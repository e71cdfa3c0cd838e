import { placeholderScreen } from '../../views/placeholder_screen';

export const BottomNavigationWidget = placeholderScreen('BottomNavigationWidget');
