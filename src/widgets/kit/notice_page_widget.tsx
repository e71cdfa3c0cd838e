import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import type { RouteName } from '../../core/route_names';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { PrimaryButtonColors, PrimaryButtonWidget } from '../buttons/primary_button_widget';

export interface NoticePageWidgetProps {
  /** Drawn at the top of the column, as it is. */
  picture: ReactNode;
  title: string;
  message: string;
  /** Where "Okay" goes. */
  okayTo: RouteName;
  /** Keeps the column clear of the status bar and the home indicator. */
  clearOfBars?: boolean;
}

/**
 * A picture, a heading, a sentence and "Okay", centred on the page; the column scrolls
 * only if a very short window cannot hold it.
 */
export const NoticePageWidget = observer(function NoticePageWidget({
  picture,
  title,
  message,
  okayTo,
  clearOfBars = false,
}: NoticePageWidgetProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.content,
          clearOfBars && { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {picture}
        {addVerticalSpace(h(60))}
        <NoticeTexts title={title} message={message} />
        {addVerticalSpace(h(40))}
        <View style={styles.stretch}>
          <PrimaryButtonWidget
            text="Okay"
            {...PrimaryButtonColors.filled}
            onPressed={() => goTo(okayTo)}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/** A notice's heading and the message under it, centred. */
export function NoticeTexts({ title, message }: { title: string; message: ReactNode }) {
  return (
    <>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[CustomStyler.congratulationsStyle, styles.centred]}
      >
        {title}
      </Text>
      {addVerticalSpace(h(20))}
      <Text style={[styles.message, styles.centred, { marginHorizontal: Dimensions.marginSize }]}>
        {message}
      </Text>
    </>
  );
}

/** The page of a notice: a centred column of title, message and buttons. */
export const noticePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  message: { color: Colors.white60, alignSelf: 'stretch', fontSize: 14 },
  stretch: { alignSelf: 'stretch' },
});

const styles = noticePageStyles;
