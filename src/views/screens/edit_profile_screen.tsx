import { placeholderScreen } from '../../views/placeholder_screen';

export const EditProfileScreen = placeholderScreen('EditProfileScreen');
