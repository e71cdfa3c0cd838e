import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, primaryColor } from '../../utils/colors';
import { BackButtonWidget } from '../buttons/back_button_widget';

export interface AppBarProps {
  /** A text, or a piece of its own such as a logo. */
  title?: ReactNode;
  /** The leading control; the back arrow unless given, none when null. */
  leading?: ReactNode | null;
  actions?: ReactNode;
  backgroundColor?: string;
  centerTitle?: boolean;
}

export const appBarHeight = 56;

/** A flat top bar: leading control, white title, trailing actions. */
export function AppBarWidget({
  title,
  leading,
  actions,
  backgroundColor = primaryColor,
  centerTitle = false,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  const lead = leading === undefined ? <BackButtonWidget /> : leading;
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row}>
        {lead !== null ? <View style={styles.leading}>{lead}</View> : <View style={styles.gap} />}
        <View style={[styles.titleBox, centerTitle && styles.centred]}>
          {/* The bar's title, or its logo, is the page's first-level heading. */}
          {typeof title !== 'string' ? (
            title ? (
              <View accessibilityRole="header" aria-level={1}>
                {title}
              </View>
            ) : null
          ) : title ? (
            <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {/* The bar's lower edge in a transparent line, which only forced colours paint. */}
      <View pointerEvents="none" style={styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  titleBox: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomWidth: 1,
    borderColor: Colors.transparent,
  },
});
