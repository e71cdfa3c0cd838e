import { placeholderScreen } from '../../views/placeholder_screen';

export const TopVolunteerUserScreen = placeholderScreen('TopVolunteerUserScreen');
