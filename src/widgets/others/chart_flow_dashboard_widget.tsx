import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { robotoFamily } from '../../platform/fonts';
import { timing } from '../../platform/motion';
import { reducedMotion } from '../../platform/reduced_motion';
import { G, Line, Svg, SvgText } from '../../platform/svg';
import { h, r, screenWidth, textScale } from '../../core/screen_util';
import { View } from '../../platform/view';
import { forcedColoursEdge } from '../../platform/web_styles';
import { Colors, accentColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import {
  type ChartData,
  columnBoxes,
  formatTick,
  numericAxis,
  valueY,
} from '../../utils/chart_scale';

export type { ChartData } from '../../utils/chart_scale';

/** The twelve monthly figures every report shows. */
export function getColumnData(): ChartData[] {
  return [
    { month: 'Jan', value: 400 },
    { month: 'Feb', value: 380 },
    { month: 'Mar', value: 350 },
    { month: 'Apr', value: 320 },
    { month: 'May', value: 480 },
    { month: 'Jun', value: 350 },
    { month: 'Jul', value: 340 },
    { month: 'Aug', value: 400 },
    { month: 'Sep', value: 420 },
    { month: 'Oct', value: 300 },
    { month: 'Nov', value: 360 },
    { month: 'Dec', value: 460 },
  ];
}

export const entryDurationMs = 1500;

// Room for the axis labels around the plot.
const labelWidth = 34;
const labelHeight = 24;
const topRoom = 14;
const rightRoom = 12;
const fontFamily = robotoFamily('400');
const labelColour = Colors.white60;
const lineColour = 'rgba(255, 255, 255, 0.15)';

/**
 * Runs from 0 to 1 once over the entry, when the chart first has a size; under reduced
 * motion the columns stand at full height from the first frame.
 */
function useEntryProgress(started: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(reducedMotion() ? 1 : 0));
  useEffect(() => {
    if (!started) return;
    const entry = timing(progress, {
      toValue: 1,
      duration: entryDurationMs,
      easing: Easing.out(Easing.cubic),
      // Heights of SVG shapes are not animated natively.
      useNativeDriver: false,
    });
    entry.start();
    return () => entry.stop();
  }, [started, progress]);
  return progress;
}

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/** A value that moves from `from` to `to` as the entry runs, never past either. */
const grow = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

export interface ChartFlowDashboardProps {
  /** The report's name, read out for the chart as a whole. */
  title: string;
}

/**
 * A framed column chart of the twelve months: a category axis of the months, a
 * numeric axis that follows the data, columns that grow in on entry. It does not
 * react to touch.
 */
export const ChartFlowDashboardWidget = observer(function ChartFlowDashboardWidget({
  title,
}: ChartFlowDashboardProps) {
  const [chartData] = useState(getColumnData);
  const margin = 0.5 * Dimensions.marginSize;
  const [width, setWidth] = useState(() => Math.max(0, screenWidth() - 2 * margin));
  const height = h(260);
  const progress = useEntryProgress(width > 0);

  const axis = useMemo(() => numericAxis(chartData.map((d) => d.value)), [chartData]);
  // The axis labels shrink with the texts in frames narrower than a phone.
  const labelScale = textScale();
  const area = {
    left: labelWidth * labelScale,
    top: topRoom,
    width: Math.max(0, width - (labelWidth + rightRoom) * labelScale),
    height: Math.max(0, height - topRoom - labelHeight * labelScale),
  };
  const boxes = columnBoxes(chartData, axis, area);
  const baseline = valueY(0, axis, area);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== Math.round(width)) setWidth(next);
  };

  return (
    <View
      onLayout={onLayout}
      style={[styles.frame, { margin, borderRadius: r(8), height }]}
      testID="chart-frame"
    >
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
        style={StyleSheet.absoluteFill}
      >
        {/* The drawing itself is read as the one image around it. */}
        <View aria-hidden style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height} pointerEvents="none">
            {axis.ticks.map((tick) => {
              const y = valueY(tick, axis, area);
              return (
                <G key={tick}>
                  <Line
                    x1={area.left}
                    x2={area.left + area.width}
                    y1={y}
                    y2={y}
                    stroke={lineColour}
                    strokeWidth={1}
                  />
                  <SvgText
                    x={area.left - 6 * labelScale}
                    y={y + 3.5 * labelScale}
                    fontSize={10 * labelScale}
                    fontFamily={fontFamily}
                    fill={labelColour}
                    textAnchor="end"
                  >
                    {formatTick(tick)}
                  </SvgText>
                </G>
              );
            })}
            {boxes.map((box) => (
              <AnimatedRect
                key={box.month}
                testID={`column-${box.month}`}
                x={box.x}
                width={box.width}
                // Held to the entry's 0..1, so no frame draws a negative height.
                y={grow(progress, box.y + box.height, box.y)}
                height={grow(progress, 0, box.height)}
                fill={accentColor}
              />
            ))}
            <Line
              x1={area.left}
              x2={area.left + area.width}
              y1={baseline}
              y2={baseline}
              stroke={Colors.white40}
              strokeWidth={1}
            />
            {boxes.map((box) => (
              <SvgText
                key={box.month}
                x={box.centerX}
                y={area.top + area.height + 16 * labelScale}
                fontSize={10 * labelScale}
                fontFamily={fontFamily}
                fill={labelColour}
                textAnchor="middle"
              >
                {box.month}
              </SvgText>
            ))}
          </Svg>
        </View>
      </View>
      {/* Each column by its month and value, for screen readers. */}
      {boxes.map((box) => (
        <View
          key={box.month}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${box.month} ${formatTick(box.value)}`}
          pointerEvents="none"
          style={[
            styles.columnName,
            { left: box.x, top: box.y, width: box.width, height: Math.max(1, box.height) },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.blueGrey10, overflow: 'hidden', ...forcedColoursEdge },
  columnName: { position: 'absolute' },
});
