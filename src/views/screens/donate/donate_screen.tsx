import { placeholderScreen } from '../../../views/placeholder_screen';

export const DonateScreen = placeholderScreen('DonateScreen');
