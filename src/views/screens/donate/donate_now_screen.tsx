import { placeholderScreen } from '../../../views/placeholder_screen';

export const DonateNowScreen = placeholderScreen('DonateNowScreen');
