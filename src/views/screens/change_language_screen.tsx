import { placeholderScreen } from '../../views/placeholder_screen';

export const ChangeLanguageScreen = placeholderScreen('ChangeLanguageScreen');
