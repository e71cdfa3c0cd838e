import { placeholderScreen } from '../../views/placeholder_screen';

export const MedicalScreen = placeholderScreen('MedicalScreen');
