/*
 * Has no code of its own; SearchListController defines all it does.
 */
import { SearchListController } from './search_list_controller';

export class MedicalController extends SearchListController {}
