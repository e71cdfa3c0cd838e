import { placeholderScreen } from '../../../views/placeholder_screen';

export const WithdrawSuccessScreen = placeholderScreen('WithdrawSuccessScreen');
