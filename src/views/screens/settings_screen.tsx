import { placeholderScreen } from '../../views/placeholder_screen';

export const SettingsScreen = placeholderScreen('SettingsScreen');
