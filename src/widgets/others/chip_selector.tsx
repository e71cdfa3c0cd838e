/*
 * Turns a list of strings into a scrolling radio group of equal chips. Which chip is chosen lives
 * in this component as an index; a tap replaces it, and the following render derives each chip's
 * checked state and outline from it. The caller supplies the texts, the width and the group's
 * name, and is not told of the choice.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { Colors, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { DragStrip } from '../kit/drag_strip';

export interface ChipSelectorProps {
  /**
   * Each text is also its chip's React key, so duplicates would clash. An empty list draws an
   * empty strip.
   */
  choices: readonly string[];
  /** Chip width in design units. */
  chipWidth: number;
  /**
   * Names the group as a whole; each chip is read by its own text.
   */
  accessibilityLabel: string;
}

/**
 * A sideways-scrolling row of chips with one selected, the first at start; the
 * selected chip differs from the others only by its outline.
 */
export const ChipSelector = observer(function ChipSelector({
  choices,
  chipWidth,
  accessibilityLabel,
}: ChipSelectorProps) {
  // Holds a position, not a text. If `choices` is replaced while index 2 is selected, the new
  // third entry becomes the selected one.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Every chip has the same fixed size whatever its text, which is why the label is cut after two
  // lines.
  const chip = {
    width: w(chipWidth),
    height: h(45),
    borderRadius: r(30),
    marginHorizontal: 0.2 * Dimensions.marginSize,
  };
  return (
    <DragStrip
      bounces
      alwaysBounceHorizontal
      role="radiogroup"
      aria-label={accessibilityLabel}
      contentContainerStyle={{ paddingVertical: h(8) }}
    >
      {choices.map((choice, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={selected}
            onPress={() => setSelectedIndex(index)}
            style={({ pressed }) => [
              styles.chip,
              chip,
              selected ? styles.selected : styles.unselected,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.labelBox}>
              <Text numberOfLines={2} style={styles.label}>
                {choice}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </DragStrip>
  );
});

/**
 * Both outline styles set a colour only; the width of 1 sits in `chip`, so selecting a chip does
 * not shift its label or its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: secondaryColor,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // Under forced colours the chosen chip keeps its own colours, the others take the system's.
  selected: { borderColor: Colors.white50, ...keepPalette },
  unselected: { borderColor: Colors.transparent },
  pressed: { opacity: 0.75 },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white50, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
