import { placeholderScreen } from '../../views/placeholder_screen';

export const MyDonationsScreen = placeholderScreen('MyDonationsScreen');
