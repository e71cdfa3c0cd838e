import { placeholderScreen } from '../../views/placeholder_screen';

export const FuneralScreen = placeholderScreen('FuneralScreen');
