import { placeholderScreen } from '../../views/placeholder_screen';

export const CreateNewTicketScreen = placeholderScreen('CreateNewTicketScreen');
