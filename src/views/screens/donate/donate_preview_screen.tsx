/*
 * Shows the review step between the payment method and the success page. Each row is a fixed label
 * and value, and no controller is read, so typing in the form has no effect here. "Confirm" only
 * moves on to '/donateSuccessScreen'.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { h } from '../../../core/screen_util';
import { Text } from '../../../core/text';
import { View } from '../../../platform/view';
import { secondaryColor } from '../../../utils/colors';
import { CustomStyler } from '../../../core/custom_style';
import { Dimensions } from '../../../core/dimsensions';
import { addVerticalSpace } from '../../../core/size';
import { InfoRowWidget } from '../../../widgets/others/info_row_widget';
import { BarPage, NextButton } from '../../layouts/road_pages';
import { DonateHeaderCard } from './donate_header_card';

/**
 * Exported so the road's test can look for exactly this text on the page.
 */
export const reviewMessage =
  'We are committed towards providing education to every single child in India. Donate for the education of poor children and give them the gift of education.';

/** The donation's summary, with fixed demo figures whatever the form held. */
export const DonatePreviewScreen = observer(function DonatePreviewScreen() {
  return (
    <BarPage title="Review" barColor={secondaryColor}>
      <DonateHeaderCard />
      <InfoRowWidget label="Foundation" value="Peer-to-Peer Fundraising" />
      <InfoRowWidget label="Amount" value="$50.00" />
      {_messageWidget()}
      <InfoRowWidget label="Payment Method" value="Paypal" marginShare={0.4} />
      <NextButton text="Confirm" to="/donateSuccessScreen" />
    </BarPage>
  );
});

/**
 * The message has a block of its own, with the label above the text, because it runs over several
 * lines. The test's infoRows() therefore lists three rows here and not the message.
 */
function _messageWidget() {
  return (
    <View style={[styles.message, { margin: 0.5 * Dimensions.marginSize }]}>
      <Text style={CustomStyler.foundationStyle}>Message</Text>
      {addVerticalSpace(h(5))}
      <Text style={[CustomStyler.foundationNameStyle, styles.justified]}>{reviewMessage}</Text>
    </View>
  );
}

/**
 * The block aligns its children to the start, which would let the text shrink to its content;
 * stretching it gives justification the full width to work with.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'flex-start' },
  justified: { textAlign: 'justify', alignSelf: 'stretch' },
});
