import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { PageController } from '../../controller/page_controller';
import { isSideways } from '../../platform/drag_slop';
import { useInert } from '../../platform/inert';
import { dragEnded, dragStarted } from '../../platform/press_guard';
import { screenWidth } from '../../core/screen_util';
import { View } from '../../platform/view';
import { wheelHandlers } from '../../platform/wheel';
import { clipUnscrolled, noOverscrollX, noSelect, panYOnly } from '../../platform/web_styles';

export interface SwipePagerProps {
  controller: PageController;
  /** One key per page, in order. */
  pageKeys: readonly string[];
  renderPage: (index: number) => ReactNode;
  /** Build a page only when it or a neighbour is first shown, and keep it then. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pageTestID?: (index: number) => string;
}

const neighbours = (page: number) => [page - 1, page, page + 1];

/**
 * Pages side by side, turned by a sideways swipe, a mouse drag or a trackpad scroll and
 * moved by `controller`. A swipe past the slop is the pager's, even over a list or a
 * control (which is then not pressed); a mostly vertical move is left to the page.
 * Only the page shown reaches screen readers and takes focus.
 */
export const SwipePager = observer(function SwipePager({
  controller,
  pageKeys,
  renderPage,
  lazy = false,
  style,
  testID,
  pageTestID,
}: SwipePagerProps) {
  const [measured, setMeasured] = useState(0);
  const width = measured || screenWidth();
  const page = controller.page;
  const [built, setBuilt] = useState(() => new Set(neighbours(page)));
  useEffect(() => {
    if (!lazy) return;
    setBuilt((old) =>
      neighbours(page).every((i) => old.has(i)) ? old : new Set([...old, ...neighbours(page)]),
    );
  }, [lazy, page]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
        onMoveShouldSetPanResponder: (_e, g) => isSideways(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragStarted();
          controller.startDrag();
        },
        onPanResponderMove: (_e, g) => controller.followDrag(-g.dx / width),
        onPanResponderRelease: (_e, g) => {
          controller.endDrag(-g.dx / width, g.vx);
          dragEnded();
        },
        onPanResponderTerminate: () => {
          controller.cancelDrag();
          dragEnded();
        },
      }),
    [controller, width],
  );
  const wheel = useMemo(
    () => wheelHandlers((move) => controller.wheel(move.deltaX, move.deltaY)),
    [controller],
  );
  const translateX = useMemo(
    () => Animated.multiply(controller.position, -width),
    [controller, width],
  );

  return (
    <View
      testID={testID}
      style={[styles.pager, clipUnscrolled, noSelect, panYOnly, noOverscrollX, style]}
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        if (next > 0 && next !== measured) setMeasured(next);
      }}
      {...pan.panHandlers}
      {...wheel}
    >
      <Animated.View
        style={[styles.track, { width: width * pageKeys.length, transform: [{ translateX }] }]}
      >
        {pageKeys.map((key, i) => {
          return (
            <PagerPage key={key} testID={pageTestID?.(i)} width={width} shown={i === page}>
              {!lazy || built.has(i) ? renderPage(i) : null}
            </PagerPage>
          );
        })}
      </Animated.View>
    </View>
  );
});

/** One page: the ones off screen take no focus and reach no screen reader. */
function PagerPage({
  shown,
  width,
  testID,
  children,
}: {
  shown: boolean;
  width: number;
  testID: string | undefined;
  children: ReactNode;
}) {
  const ref = useInert(!shown);
  return (
    <View
      ref={ref}
      testID={testID}
      style={{ width }}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the box also never scrolls (`clipUnscrolled`): the track's transform alone
  // places the pages.
  pager: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
});
