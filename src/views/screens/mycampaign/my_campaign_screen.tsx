import { placeholderScreen } from '../../../views/placeholder_screen';

export const MyCampaignScreen = placeholderScreen('MyCampaignScreen');
