import { placeholderScreen } from '../../../views/placeholder_screen';

export const DepositMethodScreen = placeholderScreen('DepositMethodScreen');
