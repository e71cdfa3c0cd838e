import { placeholderScreen } from '../../views/placeholder_screen';

export const ProfileScreen = placeholderScreen('ProfileScreen');
