import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { useOverlays } from '../../platform/overlay_host';

/** Width of the sliding panel and of the strip at the left edge that starts a swipe. */
export const drawerWidth = 304;
export const edgeWidth = 20;
const duration = 250;
const scrimColor = 'rgba(0, 0, 0, 0.54)';
const nativeDriver = Platform.OS !== 'web';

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

const isHorizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** The panel's motion and its tracking as an overlay of the route, outside React's state. */
class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private value = 0;
  private untrack: (() => void) | null = null;
  constructor(
    private readonly track: (onClose: () => void) => () => void,
    private readonly setOpen: (open: boolean) => void,
  ) {
    this.progress.addListener(({ value }) => (this.value = value));
  }

  private animateTo(target: 0 | 1, done?: () => void) {
    Animated.timing(this.progress, {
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
    const shouldOpen = g.vx > 0.3 || (g.vx > -0.3 && this.value > 0.5);
    if (shouldOpen) this.open();
    else this.close();
  }

  private follow(fraction: number) {
    this.progress.setValue(Math.min(1, Math.max(0, fraction)));
  }

  /** A swipe that starts at the left edge pulls the panel out. */
  readonly edgePan = PanResponder.create({
    // Where the finger first went down: the current point less the way it moved.
    onMoveShouldSetPanResponderCapture: (_, g) =>
      g.moveX - g.dx < edgeWidth && g.dx > 0 && isHorizontal(g),
    onPanResponderGrant: () => {
      this.progress.stopAnimation();
      this.setOpen(true);
    },
    onPanResponderMove: (_, g) => this.follow(g.dx / drawerWidth),
    onPanResponderRelease: (_, g) => this.settle(g),
    onPanResponderTerminate: (_, g) => this.settle(g),
  });

  /** A swipe to the left over the open drawer pushes it back. */
  readonly backPan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => g.dx < 0 && isHorizontal(g),
    onPanResponderGrant: () => this.progress.stopAnimation(),
    onPanResponderMove: (_, g) => this.follow(1 + g.dx / drawerWidth),
    onPanResponderRelease: (_, g) => this.settle(g),
    onPanResponderTerminate: (_, g) => this.settle(g),
  });
}

/**
 * A page with a drawer that slides in from the left: opened by `openDrawer()` or
 * a swipe from the left edge, closed by a tap outside, a swipe back or go back.
 */
export function DrawerLayout({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const { trackOverlay } = useOverlays();
  const [open, setOpen] = useState(false);
  // The route, and so its overlay list, stays the same for the life of the page.
  const [motion] = useState(() => new DrawerMotion(trackOverlay, setOpen));
  useEffect(() => motion.dispose, [motion]);

  const controls = useMemo(
    () => ({ openDrawer: motion.open, closeDrawer: motion.close, isOpen: open }),
    [motion, open],
  );

  const translateX = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-drawerWidth, 0],
  });

  return (
    <DrawerContext.Provider value={controls}>
      <View style={styles.fill} {...(open ? null : motion.edgePan.panHandlers)}>
        <View
          style={styles.fill}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={open}
        >
          {children}
        </View>
        {open ? (
          <View style={StyleSheet.absoluteFill} {...motion.backPan.panHandlers}>
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityRole="button"
                accessibilityLabel="Close menu"
                onPress={motion.close}
                style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor }]}
              />
            </Animated.View>
            <Animated.View
              accessibilityViewIsModal
              style={[styles.panel, { transform: [{ translateX }] }]}
            >
              {drawer}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: drawerWidth,
    elevation: 16,
  },
});
