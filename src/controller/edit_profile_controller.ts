/*
 * Gives the profile form one text state per field and a form key made at construction, so two
 * instances share neither key nor text. No stored profile is loaded here; each state starts as
 * built.
 */
import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';
import { createFormKey } from './form_key';

/** The profile form's texts; each field edits its own. */
export class EditProfileController extends Controller {
  readonly formKey = createFormKey();
  readonly firstNameController = new TextFieldState();
  readonly lastNameController = new TextFieldState();
  readonly emailController = new TextFieldState();
  readonly stateController = new TextFieldState();
  readonly cityController = new TextFieldState();
  readonly phoneNumberController = new TextFieldState();
  readonly addressController = new TextFieldState();
  readonly zipCodeController = new TextFieldState();
}
