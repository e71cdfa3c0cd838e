import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';

/** The withdraw amount page's text. */
export class WithdrawController extends Controller {
  readonly amountController = new TextFieldState();
}
