import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The deposit amount page's text. */
export class DepositController extends Controller {
  readonly amountController = new TextFieldState();
}
