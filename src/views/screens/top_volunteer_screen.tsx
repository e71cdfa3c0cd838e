import { placeholderScreen } from '../../views/placeholder_screen';

export const TopVolunteerScreen = placeholderScreen('TopVolunteerScreen');
