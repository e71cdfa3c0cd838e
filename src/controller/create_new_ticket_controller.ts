import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The new ticket's texts; nothing is sent or read back. */
export class CreateNewTicketController extends Controller {
  readonly nameController = new TextFieldState();
  readonly emailController = new TextFieldState();
  readonly subjectController = new TextFieldState();
  // A state of its own, so that a description never overwrites the subject.
  readonly descriptionController = new TextFieldState();
}
