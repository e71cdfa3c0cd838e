/*
 * Draws a support ticket as a fixed-height row from four ready-made strings. It holds no state and
 * handles no presses, so what it shows changes with its props. Sizes that depend on the screen are
 * worked out during render, while the fixed layout rules sit in the style sheet at the end.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { FontAwesome5 } from '../icons/icon_sets';
import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, mutedColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';

export interface MyTicketsProps {
  /**
   * All four fields are printed as given, so dates and statuses must arrive already formatted.
   */
  ticketNumber: string;
  summary: string;
  ticketDate: string;
  /**
   * Only the text tells one status from another: the badge keeps the same green whatever is passed
   * here.
   */
  status: string;
}

/** One support ticket: reference and summary on the left, date and status badge on the right. */
export const MyTicketsWidget = observer(function MyTicketsWidget({
  ticketNumber,
  summary,
  ticketDate,
  status,
}: MyTicketsProps) {
  // The row's height is fixed, so each text is held to one line; a long summary is cut short
  // instead of wrapping out of the row. The database icon is decoration, and its wrapper keeps
  // Android screen readers from stopping on it.
  return (
    <View
      style={[
        styles.row,
        {
          height: h(90),
          marginHorizontal: 0.3 * Dimensions.marginSize,
          padding: 0.3 * Dimensions.defaultPaddingSize,
        },
      ]}
    >
      <View style={styles.start}>
        <View importantForAccessibility="no-hide-descendants">
          <FontAwesome5 name="database" size={30} color={mutedColor} />
        </View>
        {addHorizontalSpace(w(10))}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={CustomStyler.notificationContainerTitleStyle}>
            {ticketNumber}
          </Text>
          <Text numberOfLines={1} style={CustomStyler.notificationContainerSubTitleStyle}>
            {summary}
          </Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text numberOfLines={1} style={CustomStyler.myDonationsDateStyle}>
          {ticketDate}
        </Text>
        {addVerticalSpace(h(5))}
        <View
          style={[styles.badge, { height: h(30), padding: 0.2 * Dimensions.defaultPaddingSize }]}
        >
          <Text numberOfLines={1} style={CustomStyler.myDonationsMoneyStyle}>
            {status}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The left group and its texts may shrink while the right group may not, so a long summary gives
 * way before the date and badge do. The 8-point margin keeps the two sides apart even then.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8 },
  badge: { backgroundColor: Colors.green, justifyContent: 'center' },
});
