import { placeholderScreen } from '../../views/placeholder_screen';

export const AllCampaignScreen = placeholderScreen('AllCampaignScreen');
