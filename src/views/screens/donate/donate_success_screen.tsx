import { placeholderScreen } from '../../../views/placeholder_screen';

export const DonateSuccessScreen = placeholderScreen('DonateSuccessScreen');
