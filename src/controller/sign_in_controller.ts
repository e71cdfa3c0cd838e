import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The sign-in form's texts and the forgotten-password dialog's e-mail. */
export class SignInController extends Controller {
  readonly userNameController = new TextFieldState();
  readonly passwordController = new TextFieldState();
  readonly emailController = new TextFieldState();
}
