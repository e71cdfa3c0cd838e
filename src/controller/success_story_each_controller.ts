import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The comment dialog's text: it belongs to the story page, so it outlives the dialog. */
export class SuccessStoryEachController extends Controller {
  readonly commentController = new TextFieldState();
}
