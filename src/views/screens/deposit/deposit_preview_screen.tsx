import { placeholderScreen } from '../../../views/placeholder_screen';

export const DepositPreviewScreen = placeholderScreen('DepositPreviewScreen');
