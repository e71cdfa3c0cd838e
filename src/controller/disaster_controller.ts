/*
 * Adds no members; whatever it does is inherited from SearchListController.
 */
import { SearchListController } from './search_list_controller';

export class DisasterController extends SearchListController {}
