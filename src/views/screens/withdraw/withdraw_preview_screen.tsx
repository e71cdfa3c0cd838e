import { placeholderScreen } from '../../../views/placeholder_screen';

export const WithdrawPreviewScreen = placeholderScreen('WithdrawPreviewScreen');
