import { placeholderScreen } from '../../../views/placeholder_screen';

export const WithdrawMethodScreen = placeholderScreen('WithdrawMethodScreen');
