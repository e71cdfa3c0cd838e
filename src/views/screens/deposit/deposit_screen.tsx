import { placeholderScreen } from '../../../views/placeholder_screen';

export const DepositScreen = placeholderScreen('DepositScreen');
