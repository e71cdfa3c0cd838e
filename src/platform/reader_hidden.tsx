import React, { type ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { View } from './view';

/** A view's props that screen readers go by. */
export type ReaderProps = Pick<
  ViewProps,
  'importantForAccessibility' | 'accessibilityElementsHidden'
>;

/** Props that take a view and all it holds out of TalkBack's and VoiceOver's reach. */
export function hiddenFromReaders(hidden: boolean): ReaderProps {
  return {
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: hidden,
  };
}

/** A page that screen readers skip while something is open over it. */
export function ReaderHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...hiddenFromReaders(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
