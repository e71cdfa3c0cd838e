import { placeholderScreen } from '../../views/placeholder_screen';

export const HelpCenterScreen = placeholderScreen('HelpCenterScreen');
