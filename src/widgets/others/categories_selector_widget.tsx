/*
 * Shows a fixed list of categories as a scrolling radio group and remembers which one was tapped.
 * The selection is an index in the component's own state, so it is not reported to a parent and
 * starts again at the first tile after a remount. A tap changes the index, and the next render
 * compares each tile's position with it to set both the checked state and the border colour.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { Colors } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { DragStrip } from '../kit/drag_strip';
import { PictureWidget } from './picture_widget';

/**
 * The order matters, since index 0 is selected at the start. Names serve as React keys as well as
 * labels, so each must be unique.
 */
export const campaignCategories = [
  'Medical',
  'Education',
  'Church',
  'Disaster',
  'Funeral',
] as const;

/** A sideways row of the five category tiles; exactly one is selected, "Medical" at first. */
export const CategoriesSelectorWidget = observer(function CategoriesSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Shared by the tile and the picture inside its 1-wide border. The picture takes one less so the
  // two curves stay parallel: an outer radius of 8 gives an inner one of 7.
  const radius = r(8);
  const tile = {
    width: w(150),
    height: h(150),
    borderRadius: radius,
    marginHorizontal: 0.5 * Dimensions.marginSize,
  };
  return (
    <DragStrip bounces alwaysBounceHorizontal role="radiogroup" aria-label="Select Categories">
      {campaignCategories.map((name, index) => {
        const selected = index === selectedIndex;
        // The picture covers the Pressable's own background, so a pressed tint set there would be
        // hidden. The pressed state is passed down to the label box instead, which lies over the
        // picture.
        return (
          <Pressable
            key={name}
            role="radio"
            aria-checked={selected}
            aria-label={name}
            onPress={() => setSelectedIndex(index)}
            android_ripple={{ color: Colors.white40, foreground: true }}
            style={[styles.tile, tile, selected ? styles.selected : styles.unselected]}
          >
            {({ pressed }) => (
              <PictureWidget
                image="assets/images/others/categories-demo.png"
                fit="cover"
                shown={0.3}
                background={Colors.black}
                style={[styles.picture, { borderRadius: radius - 1 }]}
              >
                <View style={[styles.label, pressed && styles.pressed]}>
                  <Text numberOfLines={1} style={styles.name}>
                    {name}
                  </Text>
                </View>
              </PictureWidget>
            )}
          </Pressable>
        );
      })}
    </DragStrip>
  );
});

/**
 * Unselected tiles keep a transparent border of the same width rather than none, so the picture
 * does not change size when the selection moves.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, overflow: 'hidden' },
  selected: { borderColor: Colors.white },
  // Kept transparent under forced colours, which paint the chosen tile's edge only.
  unselected: { borderColor: Colors.transparent, ...keepPalette },
  picture: { flex: 1 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  name: { color: Colors.white, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
