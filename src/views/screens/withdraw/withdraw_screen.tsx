import { placeholderScreen } from '../../../views/placeholder_screen';

export const WithdrawScreen = placeholderScreen('WithdrawScreen');
