import { placeholderScreen } from '../../views/placeholder_screen';

export const DashboardScreen = placeholderScreen('DashboardScreen');
