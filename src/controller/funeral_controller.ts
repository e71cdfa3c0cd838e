/*
 * Declares no members; SearchListController provides everything it has and does.
 */
import { SearchListController } from './search_list_controller';

export class FuneralController extends SearchListController {}
