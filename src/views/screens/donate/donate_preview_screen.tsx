import { placeholderScreen } from '../../../views/placeholder_screen';

export const DonatePreviewScreen = placeholderScreen('DonatePreviewScreen');
