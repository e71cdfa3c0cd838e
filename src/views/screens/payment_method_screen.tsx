import { placeholderScreen } from '../../views/placeholder_screen';

export const PaymentMethodScreen = placeholderScreen('PaymentMethodScreen');
