import { placeholderScreen } from '../../views/placeholder_screen';

export const DepositLogScreen = placeholderScreen('DepositLogScreen');
