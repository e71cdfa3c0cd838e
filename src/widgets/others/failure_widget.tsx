/*
 * Shows failures in two sizes: a whole page with a heading, a message and a column of buttons, and
 * a single row with a retry button that fits inside another widget. Both only draw what they are
 * given and report presses through callbacks. Neither keeps state, so the caller decides when the
 * failure goes away.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { h, r, useFrame } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { View } from '../../platform/view';
import { Colors, accentColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { addVerticalSpace } from '../../utils/size';
import { PrimaryButtonColors, PrimaryButtonWidget } from '../buttons/primary_button_widget';
import { NoticeTexts, noticePageStyles } from './notice_page_widget';

export interface FailureAction {
  /**
   * Serves as the React key as well as the button's label, so the actions of one page need
   * different texts.
   */
  text: string;
  onPressed: () => void;
}

export interface FailurePageWidgetProps {
  title: string;
  message: string;
  /** The first is the filled button, the others outlined under it. */
  actions: readonly FailureAction[];
}

/** A page that could not be drawn: a heading, a sentence and the ways on, centred. */
export const FailurePageWidget = observer(function FailurePageWidget({
  title,
  message,
  actions,
}: FailurePageWidgetProps) {
  // The scroll view keeps the buttons reachable when the message is long or the frame is low. An
  // empty `actions` list leaves just the texts.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <NoticeTexts title={title} message={message} />
        {addVerticalSpace(h(40))}
        {actions.map((action, index) => (
          <View key={action.text} style={styles.stretch}>
            <PrimaryButtonWidget
              text={action.text}
              {...(index === 0 ? PrimaryButtonColors.filled : PrimaryButtonColors.outlined)}
              onPressed={action.onPressed}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export interface InlineFailureWidgetProps {
  message: string;
  /**
   * Runs on each press; the row stays until the caller stops rendering it, as the date field does
   * once its chunk is no longer failed.
   */
  onRetry: () => void;
}

/** A piece that could not load, said where it stands, with "Try again" beside it. */
export function InlineFailureWidget({ message, onRetry }: InlineFailureWidgetProps) {
  // This component is not an observer, and its `r()` sizes are read inside the press style
  // callback; the hook makes them follow the frame.
  useFrame();
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Text numberOfLines={1} style={[CustomStyler.textFieldLableStyle, styles.inlineText]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onRetry}
        style={({ pressed }) => [
          styles.retry,
          { borderRadius: r(8), paddingHorizontal: r(10), paddingVertical: r(5) },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={styles.retryText}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `page`, `content` and `stretch` come from the spread notice styles. The spread stands first, so
 * a key of the same name added below would replace the shared one.
 */
const styles = StyleSheet.create({
  ...noticePageStyles,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inlineText: { flex: 1, fontSize: 14, marginRight: 8 },
  retry: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: accentColor,
  },
  retryText: { color: accentColor, fontSize: 14, fontWeight: '600' },
  pressed: { backgroundColor: Colors.accent50 },
});
