import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FieldScrollView } from '../../core/field_room';
import { View } from '../../platform/view';
import { primaryColor } from '../../utils/colors';
import { AppBarWidget } from '../others/app_bar_widget';

export interface ScreenScaffoldProps {
  title?: ReactNode;
  /** The top bar's colour; the bar's own default unless given. */
  barColor?: string;
  /** The bar's leading control; the back arrow unless given, none when null. */
  leading?: ReactNode | null;
  background?: string;
  /**
   * The body as one bouncing scroll list (the default), or laid out as it is. The list keeps
   * a focused field above the keyboard, and a tap under the open keyboard reaches its control.
   */
  scroll?: boolean;
  /** Android's over-scroll glow: always, or only when the content is taller than the body. */
  overScroll?: 'always' | 'auto';
  /** Keeps the end of the list clear of the home indicator. */
  clearBottomInset?: boolean;
  /** On the page. */
  testID?: string;
  /** On the scroll list. */
  bodyTestID?: string;
  children?: ReactNode;
}

/** A page under the flat top bar, its body filling what the bar leaves. */
export function ScreenScaffold({
  title,
  barColor,
  leading,
  background = primaryColor,
  scroll = true,
  overScroll = 'always',
  clearBottomInset = false,
  testID,
  bodyTestID,
  children,
}: ScreenScaffoldProps) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background }]}>
      <AppBarWidget title={title} backgroundColor={barColor} leading={leading} />
      {scroll ? (
        <ScrollBody testID={bodyTestID} overScroll={overScroll} clearBottomInset={clearBottomInset}>
          {children}
        </ScrollBody>
      ) : (
        children
      )}
    </View>
  );
}

function ScrollBody({
  testID,
  overScroll,
  clearBottomInset,
  children,
}: {
  testID?: string;
  overScroll: 'always' | 'auto';
  clearBottomInset: boolean;
  children: ReactNode;
}) {
  const bottom = useSafeAreaInsets().bottom;
  return (
    <FieldScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={clearBottomInset ? { paddingBottom: bottom } : undefined}
      bounces
      alwaysBounceVertical
      overScrollMode={overScroll}
    >
      {children}
    </FieldScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
