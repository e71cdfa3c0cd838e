import { placeholderScreen } from '../../views/placeholder_screen';

export const EducationScreen = placeholderScreen('EducationScreen');
