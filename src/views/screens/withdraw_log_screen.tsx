import { placeholderScreen } from '../../views/placeholder_screen';

export const WithdrawLogScreen = placeholderScreen('WithdrawLogScreen');
