/*
 * Draws one campaign card: a picture with a "Donate Now" pill at its top right and title, figures
 * and a slider below. Title, amounts, days and percentage are constants written here, and
 * SliderWidget gets no props, so the card takes no data from its parent. Sizes go through the
 * screen scaling helpers, and a press on the pill leads to the donation screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { goTo } from '../../core/navigation';
import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, Palette, secondaryColor, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace, mainSpaceBet } from '../../core/size';
import { PictureWidget } from './picture_widget';
import { SliderWidget } from './slider_widget';

/**
 * Worked out once when the module loads, so it does not follow a later change of the palette.
 */
const pillColor = withOpacity(Palette.accent, 0.4);

/**
 * A helper that returns an element, not a component: it has no state or hooks. Text beyond two
 * lines is cut off, which keeps long figures from pushing the card's content further.
 */
const small = (text: string) => (
  <Text numberOfLines={2} style={CustomStyler.bigContainerSmallStyle}>
    {text}
  </Text>
);

/** The featured campaign of the home strip; only its "Donate Now" pill navigates. */
export const HeaderHomeContainerWidget = observer(function HeaderHomeContainerWidget() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // The pill takes both its width and its height from h(), so it keeps its 80 to 35 shape when the
  // screen's proportions change, while the card's width follows w().
  return (
    <PictureWidget
      image="assets/images/others/image-1.png"
      fit="cover"
      shown={0.6}
      background={secondaryColor}
      style={[styles.card, { width: w(400), borderRadius: r(15) }]}
    >
      <View style={[styles.content, { padding: 0.5 * Dimensions.defaultPaddingSize }]}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            onPress={() => goTo('/donateNowScreen')}
            style={({ pressed }) => [
              styles.pill,
              { width: h(80), height: h(35), borderRadius: r(30) },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.pillText}>Donate Now</Text>
          </Pressable>
        </View>
        <View>
          <Text style={CustomStyler.bigContainerTitleStyle}>Share Nutritious Food</Text>
          {addVerticalSpace(h(5))}
          <View style={styles.row}>
            {small('$709836.00')}
            {small('27 Days Left')}
          </View>
          {addVerticalSpace(h(5))}
          <View style={{ height: h(5), justifyContent: 'center' }}>
            <SliderWidget />
          </View>
          {addVerticalSpace(h(5))}
          <View style={styles.row}>
            {small('70% Donated')}
            <Text numberOfLines={2} style={CustomStyler.bigContainerSmallStyle}>
              Goal: $10000000.00
            </Text>
          </View>
        </View>
      </View>
    </PictureWidget>
  );
});

/**
 * The card's height of 100% needs a parent with a height of its own. Within it, content fills the
 * card through flex: 1, which gives justifyContent spare room to share out between the pill and
 * the text block.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  content: { flex: 1, justifyContent: mainSpaceBet },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: { backgroundColor: pillColor, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pillText: { color: Colors.white, fontSize: 8 },
  row: { flexDirection: 'row', justifyContent: mainSpaceBet },
});
