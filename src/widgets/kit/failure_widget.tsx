import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { h, r, useFrame } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, accentColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { addVerticalSpace } from '../../core/size';
import type { Chunk } from '../../core/chunk';
import { reloadApp } from '../../platform/app_build';
import { isOffline } from '../../platform/online';
import { PrimaryButtonColors, PrimaryButtonWidget } from '../buttons/primary_button_widget';
import { NoticeTexts, noticePageStyles } from './notice_page_widget';

export interface FailureAction {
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

/** What the page of a screen whose piece failed says: offline, replaced by a newer build, or lost. */
export function chunkFailure(
  chunk: Pick<Chunk<unknown>, 'replaced' | 'load'>,
): FailurePageWidgetProps {
  if (chunk.replaced)
    return {
      title: 'A new version is ready',
      message: 'This part of the app has been replaced by a newer version. Reload to use it.',
      actions: [{ text: 'Reload', onPressed: reloadApp }],
    };
  return {
    title: 'The app could not load',
    message: isOffline()
      ? 'Check your connection. It loads by itself once you are back online.'
      : 'Part of the app did not arrive. Try again.',
    actions: [{ text: 'Try again', onPressed: () => void chunk.load() }],
  };
}

export interface InlineFailureWidgetProps {
  message: string;
  onRetry: () => void;
  /** A newer build replaced the piece: offers a reload instead of another try. */
  replaced?: boolean;
}

/** A piece that could not load, said where it stands, with "Try again" (or "Reload") beside it. */
export const InlineFailureWidget = observer(function InlineFailureWidget({
  message,
  onRetry,
  replaced = false,
}: InlineFailureWidgetProps) {
  useFrame();
  return (
    <View style={styles.row} accessibilityRole="alert">
      {/* A narrow field wraps the sentence rather than cutting it. */}
      <Text style={[CustomStyler.textFieldLableStyle, styles.inlineText]}>
        {replaced ? 'A new version is ready.' : message}
      </Text>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={replaced ? reloadApp : onRetry}
        style={({ pressed }) => [
          styles.retry,
          { borderRadius: r(8), paddingHorizontal: r(10), paddingVertical: r(5) },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={styles.retryText}>
          {replaced ? 'Reload' : 'Try again'}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  ...noticePageStyles,
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inlineText: { flex: 1, fontSize: 14, marginRight: 8 },
  retry: {
    alignSelf: 'center',
    flexShrink: 0,
    borderWidth: 1,
    borderColor: accentColor,
  },
  retryText: { color: accentColor, fontSize: 14, fontWeight: '600' },
  pressed: { backgroundColor: Colors.accent50 },
});
