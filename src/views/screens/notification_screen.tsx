import { placeholderScreen } from '../../views/placeholder_screen';

export const NotificationScreen = placeholderScreen('NotificationScreen');
