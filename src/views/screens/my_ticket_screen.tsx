import { placeholderScreen } from '../../views/placeholder_screen';

export const MyTicketScreen = placeholderScreen('MyTicketScreen');
