import { placeholderScreen } from '../../views/placeholder_screen';

export const SuccessStoryEachScreen = placeholderScreen('SuccessStoryEachScreen');
