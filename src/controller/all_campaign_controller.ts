/*
 * An empty subclass; all its state and behaviour come from SearchListController.
 */
import { SearchListController } from './search_list_controller';

export class AllCampaignController extends SearchListController {}
