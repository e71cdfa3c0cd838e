import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import type { RouteName } from '../../core/route_names';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { type InfoRow, InfoRows } from '../../widgets/others/info_row_widget';
import { PaymentMethodSliderWidget } from '../../widgets/others/payment_method_slider_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

export const chargeRow: InfoRow = { label: 'Charge', value: '2.00 USD + 3%' };
export const processingTimeRow: InfoRow = { label: 'Processing Time', value: '1 - 2 Hours' };

/** A page under a flat top bar with a back button, its body one bouncing scroll list. */
export function BarPage({
  title,
  barColor,
  children,
}: {
  title: string;
  barColor: string;
  children: ReactNode;
}) {
  return (
    <ScreenScaffold title={title} barColor={barColor} overScroll="auto" clearBottomInset>
      {children}
    </ScreenScaffold>
  );
}

/** The filled main button of a road: it goes on to the next route. */
export function NextButton({ text, to }: { text: string; to: RouteName }) {
  return (
    <PrimaryButtonWidget text={text} {...PrimaryButtonColors.filled} onPressed={() => goTo(to)} />
  );
}

/** A method page: the card carousel, its info rows and "Proceed". */
export function MethodPage({
  title,
  rows,
  next,
}: {
  title: string;
  rows: readonly InfoRow[];
  next: RouteName;
}) {
  return (
    <BarPage title={title} barColor={secondaryColor}>
      <View style={styles.centred}>
        <PaymentMethodSliderWidget />
      </View>
      <InfoRows rows={rows} />
      <NextButton text="Proceed" to={next} />
    </BarPage>
  );
}

export interface SuccessPageProps {
  /** A heading above the picture, if any. */
  heading?: string;
  title: string;
  message: string;
}

/** The end of a road: picture, title and message, and "Okay" into a new shell. */
export const SuccessPage = observer(function SuccessPage({
  heading,
  title,
  message,
}: SuccessPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* Centred; scrolls only if a very short window cannot hold it. */}
      <ScrollView
        contentContainerStyle={[
          styles.successContent,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
        bounces={false}
      >
        {heading !== undefined ? (
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[
              CustomStyler.congratulationsStyle,
              styles.centredText,
              { margin: 0.5 * Dimensions.marginSize },
            ]}
          >
            {heading}
          </Text>
        ) : null}
        <PictureWidget image="assets/images/others/success.png" fit="natural" />
        {addVerticalSpace(h(60))}
        <Text
          // The page's heading when there is none above the picture.
          accessibilityRole={heading === undefined ? 'header' : undefined}
          aria-level={heading === undefined ? 1 : undefined}
          style={[CustomStyler.congratulationsStyle, styles.centredText]}
        >
          {title}
        </Text>
        {addVerticalSpace(h(20))}
        <Text
          style={[styles.message, styles.centredText, { marginHorizontal: Dimensions.marginSize }]}
        >
          {message}
        </Text>
        {addVerticalSpace(h(40))}
        <View style={styles.stretch}>
          <NextButton text="Okay" to="/bottomNavigation" />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  centred: { alignItems: 'center' },
  successContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  message: { color: Colors.white60, alignSelf: 'stretch', fontSize: 14 },
  stretch: { alignSelf: 'stretch' },
});
