import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** What every campaign list holds: the text of its search field, empty at start. */
export abstract class SearchListController extends Controller {
  readonly searchController = new TextFieldState();
}
