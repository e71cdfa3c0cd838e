import { placeholderScreen } from '../../views/placeholder_screen';

export const SuccessStoryScreen = placeholderScreen('SuccessStoryScreen');
