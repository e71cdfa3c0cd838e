import { SearchListController } from './search_list_controller';

/** The story list's search text, kept while the list is on the stack. */
export class SuccessStoryController extends SearchListController {}
