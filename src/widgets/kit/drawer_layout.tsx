import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type PanResponderGestureState,
  type ViewInstance,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dragSlop, isSideways } from '../../platform/drag_slop';
import { useFocusTrap } from '../../platform/focus_trap';
import { timing } from '../../platform/motion';
import { useOverlays } from '../../core/overlay_host';
import { screenWidth, useFrame } from '../../core/screen_util';
import { nativeDriver } from '../../platform/traits';
import { View } from '../../platform/view';
import { useEdgeSwipeForPage } from '../../platform/swipe_back';
import { forcedColoursEdge, keepPalette, noTouchAction } from '../../platform/web_styles';
import { dragEnded, dragStarted } from '../../platform/press_guard';
import { flingSpeed } from '../../controller/page_controller';
import { appBarHeight } from '../others/app_bar_widget';

/** Widest the sliding panel gets, and its largest share of the frame. */
export const drawerWidest = 304;
export const drawerShare = 0.8;
/** Width of the strip at the left edge that starts a swipe. */
export const edgeWidth = 20;

/** The panel's width in a frame that wide: a phone's, never more than its share of the frame. */
export const drawerWidthIn = (frameWidth: number): number =>
  Math.min(drawerWidest, Math.floor(frameWidth * drawerShare));
const duration = 250;
const scrimColor = 'rgba(0, 0, 0, 0.54)';

interface DrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
  isOpen: boolean;
}

const DrawerContext = createContext<DrawerControls>({
  openDrawer: () => {},
  closeDrawer: () => {},
  isOpen: false,
});

/** Open and close the drawer of the page around the caller. */
export function useDrawer(): DrawerControls {
  return useContext(DrawerContext);
}

const isHorizontal = (g: PanResponderGestureState) => isSideways(g.dx, g.dy);

/** The panel's motion and its tracking as an overlay of the route, outside React's state. */
class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private value = 0;
  /** The panel's width now; swipes move it by their share of it. */
  private get width() {
    return drawerWidthIn(screenWidth());
  }
  private untrack: (() => void) | null = null;
  constructor(
    private readonly track: (onClose: () => void) => () => void,
    private readonly setOpen: (open: boolean) => void,
  ) {
    this.progress.addListener(({ value }) => (this.value = value));
  }

  /** Slides the panel; under reduced motion it stands there at once. */
  private animateTo(target: 0 | 1, done?: () => void) {
    timing(this.progress, {
      toValue: target,
      duration: duration * Math.max(0.3, Math.abs(target - this.value)),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  // Closing always goes through the tracked overlay, so go back and a tap agree.
  private readonly onOverlayClosed = () => {
    this.untrack = null;
    this.animateTo(0, () => this.setOpen(false));
  };

  readonly open = () => {
    this.setOpen(true);
    if (!this.untrack) this.untrack = this.track(this.onOverlayClosed);
    this.animateTo(1);
  };

  readonly close = () => {
    if (this.untrack) this.untrack();
    else this.animateTo(0, () => this.setOpen(false));
  };

  /** The page went away with its drawer open: leave nothing for go back to close. */
  readonly dispose = () => {
    const stop = this.untrack;
    this.untrack = null;
    stop?.();
  };

  private settle(g: PanResponderGestureState) {
    // Events with the same time stamp give no speed.
    const vx = Number.isFinite(g.vx) ? g.vx : 0;
    const shouldOpen = vx > flingSpeed || (vx > -flingSpeed && this.value > 0.5);
    if (shouldOpen) this.open();
    else this.close();
  }

  private follow(fraction: number) {
    this.progress.setValue(Math.min(1, Math.max(0, fraction)));
  }

  /** A swipe to the right on the strip at the left edge pulls the panel out. */
  readonly edgePan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => g.dx > 0 && isHorizontal(g),
    onMoveShouldSetPanResponder: (_, g) => g.dx > 0 && isHorizontal(g),
    onPanResponderGrant: () => {
      dragStarted();
      this.progress.stopAnimation();
      this.setOpen(true);
    },
    // The panel and scrim appear under the finger mid-swipe: keep the gesture here.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => this.follow(g.dx / this.width),
    onPanResponderRelease: (_, g) => this.endDrag(g),
    onPanResponderTerminate: (_, g) => this.endDrag(g),
  });

  private endDrag(g: PanResponderGestureState) {
    this.settle(g);
    dragEnded();
  }

  private readonly back = {
    onPanResponderMove: (_: unknown, g: PanResponderGestureState) =>
      this.follow(1 + Math.min(0, g.dx) / this.width),
    onPanResponderTerminate: (_: unknown, g: PanResponderGestureState) => this.endDrag(g),
  };

  /**
   * A swipe to the left over the open panel pushes it back; past the slop it is a drag,
   * so the item it started on is not pressed.
   */
  readonly backPan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => g.dx < 0 && isHorizontal(g),
    onMoveShouldSetPanResponder: (_, g) => g.dx < 0 && isHorizontal(g),
    onPanResponderGrant: () => {
      dragStarted();
      this.progress.stopAnimation();
    },
    onPanResponderRelease: (_, g) => this.endDrag(g),
    ...this.back,
  });

  /** Outside the panel a tap closes it and a swipe to the left pushes it back. */
  readonly scrimPan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => this.progress.stopAnimation(),
    onPanResponderMove: (e, g) => {
      if (Math.abs(g.dx) > dragSlop || Math.abs(g.dy) > dragSlop) dragStarted();
      this.back.onPanResponderMove(e, g);
    },
    onPanResponderRelease: (_, g) => {
      // A touch that stayed inside the slop is a tap outside.
      if (Math.abs(g.dx) <= dragSlop && Math.abs(g.dy) <= dragSlop) this.close();
      else this.endDrag(g);
    },
    onPanResponderTerminate: this.back.onPanResponderTerminate,
  });
}

/**
 * The open drawer over its page: the scrim and the panel, which holds the keyboard focus
 * while the page beside it takes none.
 */
function OpenDrawer({
  motion,
  translateX,
  drawer,
  layer,
  width,
}: {
  motion: DrawerMotion;
  translateX: Animated.AnimatedInterpolation<number>;
  drawer: ReactNode;
  layer: RefObject<ViewInstance | null>;
  width: number;
}) {
  const panel = useRef<ViewInstance>(null);
  useFocusTrap(panel, layer);
  return (
    <View testID="drawer-layer" style={StyleSheet.absoluteFill} {...motion.backPan.panHandlers}>
      <Animated.View
        testID="drawer-scrim"
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={motion.close}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: motion.progress }]}
        {...motion.scrimPan.panHandlers}
      />
      {/* A modal panel, which holds the page beside it out of reach: a dialog named as the
          button that opens it. */}
      <Animated.View
        ref={panel}
        accessibilityViewIsModal
        role="dialog"
        aria-label="Menu"
        style={[styles.panel, { width, transform: [{ translateX }] }]}
      >
        {drawer}
      </Animated.View>
    </View>
  );
}

/**
 * A page with a drawer that slides in from the left: opened by `openDrawer()` or
 * a swipe from the left edge, closed by a tap outside, a swipe back or go back.
 */
export function DrawerLayout({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const { trackOverlay } = useOverlays();
  useEdgeSwipeForPage();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // The route, and so its overlay list, stays the same for the life of the page.
  const [motion] = useState(() => new DrawerMotion(trackOverlay, setOpen));
  useEffect(() => motion.dispose, [motion]);
  // The edge and the open drawer: what stays live while the page beside them is held.
  const layer = useRef<ViewInstance>(null);
  const width = drawerWidthIn(useFrame().width);

  const controls = useMemo(
    () => ({ openDrawer: motion.open, closeDrawer: motion.close, isOpen: open }),
    [motion, open],
  );

  const translateX = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
  });

  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.fill}>
        <View
          style={styles.fill}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={open}
        >
          {children}
        </View>
        <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {/* Below the top bar, so that its menu button keeps its whole width; kept while
              open, since unmounting it would end the swipe that is opening the drawer. */}
          <View
            testID="drawer-edge"
            style={[styles.edge, { top: insets.top + appBarHeight }]}
            {...motion.edgePan.panHandlers}
          />
          {open ? (
            <OpenDrawer
              motion={motion}
              translateX={translateX}
              drawer={drawer}
              layer={layer}
              width={width}
            />
          ) : null}
        </View>
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: edgeWidth,
    // On the web the browser would take a swipe from the edge as its own back gesture.
    ...noTouchAction,
  },
  scrim: { backgroundColor: scrimColor, ...keepPalette },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    ...forcedColoursEdge,
  },
});
