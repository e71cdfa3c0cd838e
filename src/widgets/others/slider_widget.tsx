import React, { useCallback, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  type ViewInstance,
} from 'react-native';

import { measuredOnTouch } from '../../platform/traits';
import { View } from '../../platform/view';
import { keepPalette, panYOnly, pointerCursor } from '../../platform/web_styles';
import { accentColor, mutedColor } from '../../utils/colors';

export const sliderMin = 0;
export const sliderMax = 100;
export const initialSliderValue = 70;
const trackHeight = 2;
/** Movement below this many points is still a tap. */
const touchSlop = 6;
/** The touch area reaches this far above and below the thin track. */
const touchReach = 10;

export function clampSliderValue(value: number): number {
  if (Number.isNaN(value)) return sliderMin;
  return Math.min(sliderMax, Math.max(sliderMin, value));
}

/** Rounded half away from zero, as the value label reads. */
export function sliderLabel(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

type Gesture = 'undecided' | 'dragging' | 'scrolling';

/**
 * The thin progress bar of the campaign cards: orange up to the value, muted after it,
 * no thumb. A drag along it or a tap on it moves the value; a vertical move is left to
 * the page, and once a drag has started the page cannot take it over.
 */
export function SliderWidget() {
  const [sliderValue, setSliderValue] = useState(initialSliderValue);
  const width = useRef(0);
  const start = useRef({ x: 0, pageX: 0, pageY: 0 });
  const gesture = useRef<Gesture>('undecided');

  const valueAt = useCallback((x: number) => {
    if (width.current <= 0) return null;
    return clampSliderValue((x / width.current) * (sliderMax - sliderMin) + sliderMin);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  const touchArea = useRef<ViewInstance>(null);

  const onGrant = useCallback((event: GestureResponderEvent) => {
    const { locationX, pageX, pageY } = event.nativeEvent;
    // Measured when a touch starts, where layouts of every card would cost too much.
    if (measuredOnTouch) {
      touchArea.current?.measure((_x, _y, measured) => {
        width.current = measured;
      });
    }
    start.current = { x: locationX, pageX, pageY };
    gesture.current = 'undecided';
  }, []);

  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - start.current.pageX;
      const dy = event.nativeEvent.pageY - start.current.pageY;
      if (gesture.current === 'undecided') {
        if (Math.abs(dy) > touchSlop && Math.abs(dy) > Math.abs(dx)) gesture.current = 'scrolling';
        else if (Math.abs(dx) > touchSlop) gesture.current = 'dragging';
      }
      if (gesture.current !== 'dragging') return;
      const next = valueAt(start.current.x + dx);
      if (next !== null) setSliderValue(next);
    },
    [valueAt],
  );

  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      if (gesture.current === 'undecided') {
        const dx = event.nativeEvent.pageX - start.current.pageX;
        const next = valueAt(start.current.x + dx);
        if (next !== null) setSliderValue(next);
      }
      gesture.current = 'undecided';
    },
    [valueAt],
  );

  const onTerminate = useCallback(() => {
    gesture.current = 'undecided';
  }, []);

  const onAccessibilityAction = useCallback((event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 10 : -10;
    setSliderValue((value) => clampSliderValue(value + step));
  }, []);

  const fraction = (sliderValue - sliderMin) / (sliderMax - sliderMin);
  const now = Number(sliderLabel(sliderValue));
  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={[styles.track, styles.inactive]}>
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        accessible
        accessibilityRole="adjustable"
        role="slider"
        aria-label="Campaign progress"
        aria-valuemin={sliderMin}
        aria-valuemax={sliderMax}
        aria-valuenow={now}
        aria-valuetext={sliderLabel(sliderValue)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="slider-touch"
        ref={touchArea}
        onLayout={measuredOnTouch ? undefined : onLayout}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => gesture.current !== 'dragging'}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
        style={[styles.touch, panYOnly, pointerCursor]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: trackHeight, alignSelf: 'stretch', justifyContent: 'center' },
  // Drawn by its fill alone: under forced colours it keeps the app's, or it would vanish.
  track: { height: trackHeight, alignSelf: 'stretch', overflow: 'hidden', ...keepPalette },
  inactive: { backgroundColor: mutedColor },
  active: { height: trackHeight, backgroundColor: accentColor },
  touch: { position: 'absolute', left: 0, right: 0, top: -touchReach, bottom: -touchReach },
});
