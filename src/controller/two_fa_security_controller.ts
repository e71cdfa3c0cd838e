import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The demo set-up key, 16 characters of the Base32 alphabet. */
export const setupKey = 'MFTQ2LKJHG7WXCPA';

/** What is typed into the key field; nothing reads it. */
export class TwoFaSecurityController extends Controller {
  readonly keyController = new TextFieldState();
}
