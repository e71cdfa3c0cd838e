import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';

/** The sign-in form's texts and the forgotten-password dialog's e-mail. */
export class SignInController extends Controller {
  readonly userNameController = new TextFieldState();
  readonly passwordController = new TextFieldState();
  readonly emailController = new TextFieldState();
}
