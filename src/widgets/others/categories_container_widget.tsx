/*
 * Draws a picture tile dimmed to 0.3 over black with its title in the middle. The tile holds no
 * selection: a press runs the caller's handler and tints the button until it is released. The tint
 * and the title are children of the picture, so they are drawn over it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { type ImagePath } from '../../core/images';
import { PictureWidget } from './picture_widget';

export interface CategoriesContainerProps {
  image: ImagePath;
  /**
   * Both the visible text and the button's accessible name.
   */
  title: string;
  onTap: () => void;
}

/** One square category tile of the home screen; the whole tile is the button. */
export const CategoriesContainerWidget = observer(function CategoriesContainerWidget({
  image,
  title,
  onTap,
}: CategoriesContainerProps) {
  return (
    <PictureWidget
      image={image}
      fit="cover"
      shown={0.3}
      background={Colors.black}
      style={{
        width: w(150),
        height: h(150),
        borderRadius: r(8),
        margin: 0.3 * Dimensions.marginSize,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        android_ripple={{ color: Colors.white40 }}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </PictureWidget>
  );
});

/**
 * `flex: 1` stretches the button over the tile; without it only the area around the title would
 * take taps.
 */
const styles = StyleSheet.create({
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  title: { color: Colors.white, fontSize: 17, fontWeight: '700', textAlign: 'left' },
});
