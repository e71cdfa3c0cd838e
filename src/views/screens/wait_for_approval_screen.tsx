import { placeholderScreen } from '../../views/placeholder_screen';

export const WaitForApprovalScreen = placeholderScreen('WaitForApprovalScreen');
