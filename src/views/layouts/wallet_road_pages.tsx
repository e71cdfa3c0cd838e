/*
 * Builds the pages of two parallel money roads, deposit and withdraw, from one table of titles and
 * routes. Each factory takes a display name and a road and returns a component closed over both,
 * so the page bodies are written once. The pages are joined only by route names: the method page
 * leads to amountRoute, the amount page to previewRoute and the preview to successRoute. Only the
 * amount page asks for a controller; the others draw the road's texts and the shared rows. Call a
 * factory once per screen at module level, because a call during render would give React a new
 * component type and remount the page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DepositController } from '../../controller/deposit_controller';
import { WithdrawController } from '../../controller/withdraw_controller';
import { type Controller, useController } from '../../core/controller_registry';
import { h } from '../../core/screen_util';
import type { TextFieldState } from '../../core/text_field_state';
import { View } from '../../platform/view';
import type { RouteName } from '../../core/route_names';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { AmountInputTextFieldWidget } from '../../widgets/inputs/amount_input_text_widget';
import { TextLabelsWidget } from '../../widgets/labels/text_labels_widget';
import type { InfoRow } from '../../widgets/others/info_row_widget';
import { InfoRows } from '../../widgets/others/info_row_widget';
import {
  BarPage,
  MethodPage,
  NextButton,
  SuccessPage,
  chargeRow,
  processingTimeRow,
} from './road_pages';

/**
 * The amount page needs just this one field, so another controller fits a road as long as it
 * exposes its text state under this name.
 */
type AmountController = Controller & { readonly amountController: TextFieldState };

/** What differs between the deposit and the withdraw road. */
export interface WalletRoad {
  readonly methodTitle: string;
  readonly amountTitle: string;
  readonly previewTitle: string;
  /**
   * These three are read one page earlier than their names suggest: each is the target of the
   * preceding page's button.
   */
  readonly amountRoute: RouteName;
  readonly previewRoute: RouteName;
  readonly successRoute: RouteName;
  readonly successMessage: string;
  /**
   * A function and not an instance, so loading the table creates no controller; the amount page
   * hands it to useController.
   */
  readonly createController: () => AmountController;
}

/**
 * The satisfies clause checks each entry against WalletRoad, while as const keeps the exact keys
 * and literal routes. A missing field or a misspelt route therefore fails to compile here and not
 * at the place of use.
 */
export const walletRoads = {
  deposit: {
    methodTitle: 'Deposit Method',
    amountTitle: 'Deposit Amount',
    previewTitle: 'Deposit Preview',
    amountRoute: '/depositScreen',
    previewRoute: '/depositPreviewScreen',
    successRoute: '/depositSuccessScreen',
    successMessage: 'Your 100.00 USD Successfully Deposit.',
    createController: () => new DepositController(),
  },
  withdraw: {
    methodTitle: 'Withdraw Method',
    amountTitle: 'Withdraw Amount',
    previewTitle: 'Withdraw Preview',
    amountRoute: '/withdrawScreen',
    previewRoute: '/withdrawPreviewScreen',
    successRoute: '/withdrawSuccessScreen',
    successMessage: 'Your 100.00 USD Successfully Withdraw.',
    createController: () => new WithdrawController(),
  },
} as const satisfies Record<string, WalletRoad>;

// The same demo figures on both roads, the method's label included.
const methodRow: InfoRow = { label: 'Deposit Method', value: 'Paypal' };
const limitRow: InfoRow = { label: 'Limit', value: '10.00 - 1000.00 USD' };
/**
 * Built once at module load and shared by both roads, so a change to a row shows on each page that
 * lists it.
 */
const methodPageRows = [limitRow, chargeRow, processingTimeRow];
/**
 * The method row goes first, followed by limit, charge and processing time: four rows on the
 * amount and preview pages against three on the method page.
 */
const summaryRows = [methodRow, ...methodPageRows];

/**
 * Sets the name on the component it is given and returns that same object, so it must receive a
 * freshly made component. Each factory here defines one per call; a shared one would keep only the
 * last name.
 */
function named<P extends object>(name: string, screen: React.ComponentType<P>) {
  screen.displayName = name;
  return screen;
}

/** The road's first page: the card carousel and the fees. */
export function walletMethodScreen(name: string, road: WalletRoad) {
  // Reads nothing but fixed road data, so it needs no observer wrapper.
  return named(name, function WalletMethodScreen() {
    return <MethodPage title={road.methodTitle} rows={methodPageRows} next={road.amountRoute} />;
  });
}

/** The amount page; its text lives in the road's controller. */
export function walletAmountScreen(name: string, road: WalletRoad) {
  return named(
    name,
    observer(function WalletAmountScreen() {
      // The road is fixed by the closure, so each render passes the same factory function.
      const controller = useController(road.createController);
      return (
        <BarPage title={road.amountTitle} barColor={primaryColor}>
          <AmountBlock controller={controller} />
          {addVerticalSpace(h(10))}
          <InfoRows rows={summaryRows} />
          <NextButton text="Proceed" to={road.previewRoute} />
        </BarPage>
      );
    }),
  );
}

/**
 * Declared below the factory that uses it, which works because the name is looked up when the page
 * renders, after the module has loaded.
 */
const AmountBlock = observer(function AmountBlock({
  controller,
}: {
  controller: AmountController;
}) {
  return (
    <View style={[styles.block, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <TextLabelsWidget text="Amount" />
      <AmountInputTextFieldWidget
        textController={controller.amountController}
        hintColor={Colors.white40}
      />
    </View>
  );
});

/** The summary before confirming: the fixed figures again. */
export function walletPreviewScreen(name: string, road: WalletRoad) {
  return named(
    name,
    observer(function WalletPreviewScreen() {
      return (
        <BarPage title={road.previewTitle} barColor={secondaryColor}>
          {addVerticalSpace(h(20))}
          <InfoRows rows={summaryRows} />
          <NextButton text="Confirm" to={road.successRoute} />
        </BarPage>
      );
    }),
  );
}

export function walletSuccessScreen(name: string, road: WalletRoad) {
  // The title is the same on both roads; only the message comes from the table.
  return named(name, function WalletSuccessScreen() {
    return <SuccessPage title="Success!" message={road.successMessage} />;
  });
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
