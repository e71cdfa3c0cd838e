import { placeholderScreen } from '../../views/placeholder_screen';

export const CreateCampaignScreen = placeholderScreen('CreateCampaignScreen');
