/*
 * Adds nothing of its own; SearchListController supplies all state and behaviour.
 */
import { SearchListController } from './search_list_controller';

export class ChurchController extends SearchListController {}
