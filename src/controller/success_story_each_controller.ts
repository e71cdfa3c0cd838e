import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';

/** The comment dialog's text: it belongs to the story page, so it outlives the dialog. */
export class SuccessStoryEachController extends Controller {
  readonly commentController = new TextFieldState();
}
