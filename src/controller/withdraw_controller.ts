import { Controller } from '../core/controller_registry';
import { TextFieldState } from '../core/text_field_state';

/** The withdraw amount page's text. */
export class WithdrawController extends Controller {
  readonly amountController = new TextFieldState();
}
