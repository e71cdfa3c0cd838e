/*
 * Draws preset donation amounts as two rows of chips that act as one radio group.
 * DonateSelectorWidget holds the index of the chosen chip, the grid function turns each chip's row
 * and column into such an index, and a tap on a chip sends its index back to that state. Since one
 * number holds the choice, exactly one chip is marked at a time, and tapping the marked one leaves
 * it chosen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { forcedColoursChosen } from '../../platform/web_styles';
import { Colors, accentColor, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';

/** The preset amounts, four to a row. */
export const donationPresets = ['$5', '$10', '$20', '$50', '$100', '$120', '$150', '$200'] as const;
/**
 * Both the cut between the rows and the index sum depend on this number.
 */
const perRow = 4;

/**
 * The grid of preset amounts with one chosen, the first at start. The choice stays
 * here: it does not touch the amount field and nothing reads it.
 */
export const DonateSelectorWidget = observer(function DonateSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return _amountSelectorMultipleWidget(selectedIndex, setSelectedIndex);
});

/**
 * Called as a plain function, not rendered as a component, so a hook added here would run as one
 * of DonateSelectorWidget's own.
 */
function _amountSelectorMultipleWidget(selectedIndex: number, select: (index: number) => void) {
  // Makes two rows whatever the number of presets: a ninth amount would land in the second row as
  // its fifth chip.
  const rows = [donationPresets.slice(0, perRow), donationPresets.slice(perRow)];
  return (
    <View role="radiogroup" aria-label="Preset amount" style={styles.grid}>
      {rows.map((labels, row) => (
        <View key={row} style={styles.row}>
          {labels.map((label, column) => {
            // Position in donationPresets: '$120' is in row 1, column 1, so 1 × 4 + 1 = 5. The
            // labels also serve as keys, so amounts within a row must differ.
            const index = row * perRow + column;
            return (
              <AmountChip
                key={label}
                label={label}
                selected={index === selectedIndex}
                onPress={() => select(index)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: selected comes from the grid, and a tap shows only after the parent
 * has stored the new index.
 */
const AmountChip = observer(function AmountChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      android_ripple={{ color: Colors.white40 }}
      style={({ pressed }) => [
        styles.chip,
        {
          width: w(75),
          marginHorizontal: 0.5 * Dimensions.marginSize,
          borderRadius: r(8),
          backgroundColor: selected ? accentColor : primaryColor,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: selected ? Colors.white : accentColor }]}
      >
        {label}
      </Text>
      {/* Forced colours paint every chip alike: the chosen one gets a thick edge. */}
      {selected ? <View style={[forcedColoursChosen, { borderRadius: r(8) }]} /> : null}
    </Pressable>
  );
});

/**
 * In chip, overflow 'hidden' keeps what is drawn inside, such as the edge of the chosen one,
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  chip: {
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  label: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
