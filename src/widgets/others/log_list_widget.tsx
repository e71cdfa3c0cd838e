import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { View } from '../../platform/view';
import { FontAwesome5 } from '../icons/icon_sets';
import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { mutedColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace, addVerticalSpace, mainSpaceBet } from '../../core/size';
import { PictureWidget } from './picture_widget';
import { ScreenScaffold } from '../kit/screen_scaffold';

export const logRowCount = 6;

const title = 'Donate for Education Development';
const date = 'March 22, 2022';
const amount = '$50.00';

/** A row 90h high, its two groups at the sides and centred on the row's height. */
function Row({ children }: { children: ReactNode }) {
  return (
    <View
      testID="log-row"
      style={[styles.row, { height: h(90), marginHorizontal: 0.3 * Dimensions.marginSize }]}
    >
      {children}
    </View>
  );
}

function DateAndAmount({ amountStyle, gap }: { amountStyle: TextStyle; gap: number }) {
  return (
    <View style={styles.right}>
      <Text style={CustomStyler.myDonationsDateStyle}>{date}</Text>
      {gap > 0 ? addVerticalSpace(gap) : null}
      <Text style={amountStyle}>{amount}</Text>
    </View>
  );
}

/** A row of the deposit and withdraw logs; the logs differ only in the amount's style. */
export const LogRowWidget = observer(function LogRowWidget({
  amountStyle,
}: {
  amountStyle: TextStyle;
}) {
  return (
    <Row>
      <View style={styles.left}>
        <FontAwesome5 name="database" size={30} color={mutedColor} />
        {addHorizontalSpace(w(10))}
        <View style={styles.texts}>
          <Text style={CustomStyler.notificationContainerTitleStyle}>{title}</Text>
          <Text style={CustomStyler.notificationContainerSubTitleStyle}>TRX 2546RT56VSW89</Text>
        </View>
      </View>
      <DateAndAmount amountStyle={amountStyle} gap={h(5)} />
    </Row>
  );
});

/** A row of the user's donations: avatar and a title that wraps, date and amount at the right. */
export const DonationRowWidget = observer(function DonationRowWidget() {
  return (
    <Row>
      <View style={[styles.left, styles.grow]}>
        <PictureWidget image="assets/images/others/notification-demo.png" fit="natural" />
        {addHorizontalSpace(w(10))}
        <Text style={[CustomStyler.notificationContainerTitleStyle, styles.texts]}>{title}</Text>
      </View>
      <DateAndAmount amountStyle={CustomStyler.myDonationsMoneyStyle} gap={0} />
    </Row>
  );
});

/** Six identical rows, laid out whole. */
export function logList(row: () => ReactNode) {
  return Array.from({ length: logRowCount }, (_, i) => (
    <React.Fragment key={i}>{row()}</React.Fragment>
  ));
}

export interface LogPageProps {
  title: string;
  barColor: string;
  children: ReactNode;
}

/** A read-only list page: top bar with the back arrow, and a body that scrolls with a bounce. */
export const LogPageWidget = observer(function LogPageWidget({
  title: pageTitle,
  barColor,
  children,
}: LogPageProps) {
  return (
    <ScreenScaffold title={pageTitle} barColor={barColor} overScroll="auto">
      {children}
    </ScreenScaffold>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: 'center' },
  left: { flexDirection: 'row', flexShrink: 1, marginRight: 8, alignItems: 'center' },
  grow: { flex: 1 },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});
