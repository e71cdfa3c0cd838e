import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { h, r, w } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Colors } from '../../utils/colors';
import { Dimensions } from '../../utils/dimsensions';
import { imageFor, type ImagePath } from '../../utils/images';

export interface CategoriesContainerProps {
  image: ImagePath;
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
    <View
      style={[
        styles.tile,
        { width: w(150), height: h(150), borderRadius: r(8), margin: 0.3 * Dimensions.marginSize },
      ]}
    >
      <Image source={imageFor(image)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        android_ripple={{ color: Colors.white40 }}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.black, overflow: 'hidden' },
  dim: { backgroundColor: Colors.black30 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  title: { color: Colors.white, fontSize: 17, fontWeight: '700', textAlign: 'left' },
});
