/*
 * Holds the typed title, description and goal as separate text states; nothing here checks or
 * submits them.
 */
import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The campaign form's texts. */
export class CreateCampaignController extends Controller {
  readonly titleController = new TextFieldState();
  readonly descriptionController = new TextFieldState();
  readonly goalController = new TextFieldState();
}
