/*
 * Gives the urgent fundraising list a controller type of its own, with the inherited search text.
 */
import { SearchListController } from './search_list_controller';

export class UrgentFundraisingController extends SearchListController {}
