import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { centredShare, screenHeight, screenWidth } from '../../core/screen_util';
import { forcedColoursEdge } from '../../platform/web_styles';
import { primaryColor } from '../../utils/colors';

export interface DialogBoxProps {
  children: ReactNode;
  /** Shows the white cross at the top right; a tap runs it. */
  onClose?: () => void;
  /** How far the cross sits from the box's top and right edges, unscaled. */
  closeInset?: number;
  widthFraction?: number;
  heightFraction?: number;
}

/**
 * The app's dialog box: a share of the screen itself (not design units), on whole pixels,
 * navy, radius 10.
 */
export const DialogBoxWidget = observer(function DialogBoxWidget({
  children,
  onClose,
  closeInset = 10,
  widthFraction = 0.93,
  heightFraction = 0.65,
}: DialogBoxProps) {
  return (
    <View
      style={[
        styles.box,
        {
          width: centredShare(screenWidth(), widthFraction),
          height: centredShare(screenHeight(), heightFraction),
        },
      ]}
    >
      {children}
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, { top: closeInset, right: closeInset }]}
        >
          <MaterialIcons name="close" size={24} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: primaryColor,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    ...forcedColoursEdge,
  },
  close: { position: 'absolute' },
});
