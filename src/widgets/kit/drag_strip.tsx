import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { Animated, type ScrollViewProps, type ScrollViewInstance } from 'react-native';

import { useDragScroll } from '../../platform/drag_scroll';
import { noOverscrollX, noSelect, panYOnly } from '../../platform/web_styles';

export type DragStripProps = Omit<ScrollViewProps, 'horizontal'> & {
  /**
   * Fingers drag the strip too, instead of the browser panning it: a sideways swipe then
   * never reaches the browser's history gesture. Phones scroll natively either way.
   */
  fingerDrag?: boolean;
  ref?: Ref<ScrollViewInstance>;
  /** Animated values may drive it, as for Animated.ScrollView (`onScroll` events). */
  onScroll?: ScrollViewProps['onScroll'] | ReturnType<typeof Animated.event>;
};

/**
 * A sideways strip that scrolls by touch, wheel, trackpad and mouse drag. A drag past the
 * slop presses nothing it started on, and the texts it crosses are not selected.
 */
export function DragStrip({
  ref,
  fingerDrag = false,
  style,
  contentContainerStyle,
  showsHorizontalScrollIndicator = false,
  children,
  ...rest
}: DragStripProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  useImperativeHandle(ref, () => scroller.current!, []);
  useDragScroll(scroller, { touch: fingerDrag });
  return (
    <Animated.ScrollView
      {...(rest as object)}
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      style={[noOverscrollX, fingerDrag && panYOnly, style]}
      contentContainerStyle={[noSelect, contentContainerStyle]}
    >
      {children}
    </Animated.ScrollView>
  );
}
