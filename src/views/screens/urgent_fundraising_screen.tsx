import { placeholderScreen } from '../../views/placeholder_screen';

export const UrgentFundraisingScreen = placeholderScreen('UrgentFundraisingScreen');
