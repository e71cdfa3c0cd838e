/*
 * Holds a donation's message and amount as separate text states; the amount stays unparsed text.
 */
import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';

/** The donation form's two texts. */
export class DonateController extends Controller {
  readonly messageController = new TextFieldState();
  readonly amountController = new TextFieldState();
}
