/*
 * Lays out the donation form and connects its two text fields to one DonateController.
 * DonateScreen obtains the controller and passes it down to the amount and message blocks, which
 * are observers of their own. The preset selector gets no controller, so the chosen chip is kept
 * apart from the typed texts. "Proceed" receives only a label and a route: it opens the payment
 * page with empty fields too.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DonateController } from '../../../controller/donate_controller';
import { useController } from '../../../core/controller_registry';
import { h } from '../../../core/screen_util';
import { View } from '../../../platform/view';
import { Colors, greyTextColor, secondaryColor } from '../../../utils/colors';
import { Dimensions } from '../../../core/dimsensions';
import { addVerticalSpace } from '../../../core/size';
import { AmountInputTextFieldWidget } from '../../../widgets/inputs/amount_input_text_widget';
import { DescriptionInputTextFieldWidget } from '../../../widgets/inputs/description_input_text_field_widget';
import { TextLabelsWidget } from '../../../widgets/labels/text_labels_widget';
import { DonateSelectorWidget } from '../../../widgets/others/donate_selector_widget';
import { BarPage, NextButton } from '../../layouts/road_pages';
import { DonateHeaderCard } from './donate_header_card';

/** The donation form: an amount, a preset, an optional message, and on to the payment method. */
export function DonateScreen() {
  // A form opened while another is still on the stack gets the same controller and so shows the
  // same texts. Once the only form is left, the controller is unregistered and the next form
  // starts empty.
  const controller = useController(() => new DonateController());
  return _bodyWidget(controller);
}

/**
 * A plain function called during render, not a component, so it adds no level of its own to the
 * React tree and must not be given state.
 */
function _bodyWidget(controller: DonateController) {
  return (
    <BarPage title="Donate" barColor={secondaryColor}>
      <DonateHeaderCard />
      <AmountBlock controller={controller} />
      <DonateSelectorWidget />
      <MessageBlock controller={controller} />
      <NextButton text="Proceed" to="/paymentMethodScreen" />
    </BarPage>
  );
}

/**
 * Being an observer, this block can render again for a change it reads without the whole form
 * doing so.
 */
const AmountBlock = observer(function AmountBlock({
  controller,
}: {
  controller: DonateController;
}) {
  return (
    <View style={[styles.block, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <TextLabelsWidget text="Amount" />
      <AmountInputTextFieldWidget
        textController={controller.amountController}
        hintColor={greyTextColor}
      />
      {addVerticalSpace(h(10))}
    </View>
  );
});

/**
 * The hint "Optional" is also the label by which the road's test finds this field, so changing it
 * breaks those lookups.
 */
const MessageBlock = observer(function MessageBlock({
  controller,
}: {
  controller: DonateController;
}) {
  return (
    <View style={[styles.block, { marginHorizontal: 0.5 * Dimensions.marginSize }]}>
      <TextLabelsWidget text="Message" />
      <DescriptionInputTextFieldWidget
        textController={controller.messageController}
        hintText="Optional"
        hintColor={Colors.white50}
        maxLines={4}
      />
      {addVerticalSpace(h(10))}
    </View>
  );
});

/**
 * Stretching makes each block fill the width even if its parent aligns children otherwise.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
