/*
 * Groups seven separate text states, created with the controller and sharing its lifetime; nothing
 * in the class validates them or compares the two passwords.
 */
import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The sign-up form's texts. */
export class SignUpController extends Controller {
  readonly firstNameController = new TextFieldState();
  readonly lastNameController = new TextFieldState();
  readonly userNameController = new TextFieldState();
  readonly emailController = new TextFieldState();
  readonly phoneNumberController = new TextFieldState();
  readonly passwordController = new TextFieldState();
  readonly confirmPasswordController = new TextFieldState();
}
