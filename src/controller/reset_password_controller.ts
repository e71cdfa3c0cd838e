import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';
import { createFormKey } from './form_key';

/** The reset form's two passwords and the key of the screen that registered it. */
export class ResetPasswordController extends Controller {
  readonly formKey = createFormKey();
  readonly newPasswordController = new TextFieldState();
  readonly confirmNewPasswordController = new TextFieldState();
}
