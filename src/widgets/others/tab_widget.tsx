import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../core/text';
import { r } from '../../core/screen_util';
import { View } from '../../platform/view';
import { Dimensions } from '../../core/dimsensions';

export interface TabWidgetProps {
  text: string;
  /** The selected or unselected label style the tab bar gives. */
  style?: StyleProp<TextStyle>;
}

/** The label of one tab: text only, 12r in from the sides. */
export const TabWidget = observer(function TabWidget({ text, style }: TabWidgetProps) {
  return (
    <View
      style={[
        styles.box,
        { paddingHorizontal: Dimensions.defaultPaddingSize * 0.4, borderRadius: r(30) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, style]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
