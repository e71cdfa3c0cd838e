import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { h } from '../../core/screen_util';
import { staticStyle } from '../../platform/static_style';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { SliderWidget } from './slider_widget';

export interface FigureRowProps {
  left: React.ReactNode;
  right: React.ReactNode;
  lines: number;
  textStyle: TextStyle;
}

/**
 * Two figures on one line of a campaign card: one at the left, one at the right. Each
 * wraps to at most `lines` lines; a one-line row that has no room for both moves the
 * right one under the left, still at the right, rather than cutting either.
 */
export function FigureRow({ left, right, lines, textStyle }: FigureRowProps) {
  const single = lines <= 1;
  return (
    <View style={[styles.row, single && styles.wrapping]}>
      <Text numberOfLines={single ? undefined : lines} style={[textStyle, styles.left]}>
        {left}
      </Text>
      <Text
        numberOfLines={single ? undefined : lines}
        style={[textStyle, styles.right, single && styles.pushedRight]}
      >
        {right}
      </Text>
    </View>
  );
}

export interface CampaignProgressProps {
  donatedPercent: string;
  goal: string;
  textStyle: TextStyle;
}

/** The close of a card's figures: the slider, then the donated share and the goal under it. */
export function CampaignProgress({ donatedPercent, goal, textStyle }: CampaignProgressProps) {
  return (
    <>
      <View style={[styles.sliderBox, staticStyle({ height: h(5), marginVertical: h(5) })]}>
        <SliderWidget />
      </View>
      <FigureRow left={donatedPercent} right={`Goal: ${goal}`} lines={2} textStyle={textStyle} />
    </>
  );
}

const styles = StyleSheet.create({
  sliderBox: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flexShrink: 1, textAlign: 'left' },
  right: { flexShrink: 1, textAlign: 'right', marginLeft: 4 },
  wrapping: { flexWrap: 'wrap' },
  pushedRight: { marginLeft: 'auto', paddingLeft: 4 },
});
