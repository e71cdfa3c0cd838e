import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';
import { createFormKey } from './form_key';

/** The three texts of the password form; nothing reads or compares them. */
export class ChangePasswordController extends Controller {
  readonly formKey = createFormKey();
  readonly oldPasswordController = new TextFieldState();
  readonly newPasswordController = new TextFieldState();
  readonly confirmNewPasswordController = new TextFieldState();
}
