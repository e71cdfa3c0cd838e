import { placeholderScreen } from '../../../views/placeholder_screen';

export const DepositSuccessScreen = placeholderScreen('DepositSuccessScreen');
