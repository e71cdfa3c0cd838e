/*
 * A bare subclass whose state and behaviour are those of SearchListController.
 */
import { SearchListController } from './search_list_controller';

export class EducationController extends SearchListController {}
