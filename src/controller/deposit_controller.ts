import { Controller } from '../platform/controller_registry';
import { TextFieldState } from '../platform/text_field_state';

/** The deposit amount page's text. */
export class DepositController extends Controller {
  readonly amountController = new TextFieldState();
}
