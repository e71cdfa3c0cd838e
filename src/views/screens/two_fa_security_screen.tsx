import { placeholderScreen } from '../../views/placeholder_screen';

export const TwoFASecurityScreen = placeholderScreen('TwoFASecurityScreen');
