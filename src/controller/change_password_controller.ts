import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';
import { createFormKey } from './form_key';

/** The three texts of the password form; nothing reads or compares them. */
export class ChangePasswordController extends Controller {
  readonly formKey = createFormKey();
  readonly oldPasswordController = new TextFieldState();
  readonly newPasswordController = new TextFieldState();
  readonly confirmNewPasswordController = new TextFieldState();
}
