/*
 * Keeps a donation's message and amount as typed text; the amount is neither parsed nor
 * range-checked here.
 */
import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The donation form's two texts. */
export class DonateController extends Controller {
  readonly messageController = new TextFieldState();
  readonly amountController = new TextFieldState();
}
