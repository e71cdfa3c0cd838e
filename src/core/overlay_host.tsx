import { observer } from 'mobx-react-lite';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, StyleSheet, type ViewInstance } from 'react-native';

import { useRouteOwner } from './controller_registry';
import { useFocusTrap } from '../platform/focus_trap';
import { OverlayFrame } from '../platform/keyboard';
import {
  closeOverlay,
  openOverlay,
  overlaysOf,
  type OverlayEntry,
  type OverlayOptions,
} from './navigation';
import { hiddenFromReaders, ReaderHidden } from '../platform/reader_hidden';
import { reducedMotion } from '../platform/reduced_motion';
import { nativeDriver } from '../platform/traits';
import { keepPalette } from '../platform/web_styles';
import { View } from '../platform/view';

const barrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * How an overlay is named while it is drawn: after its title's text (the title's id), or
 * by a name its content gives where it shows no title.
 */
interface OverlayNaming {
  readonly id: string;
  readonly claim: () => () => void;
  readonly name: (name: string) => () => void;
}

const OverlayNamingContext = createContext<OverlayNaming | undefined>(undefined);

/**
 * Props for the title of a dialog drawn by the overlay host: the dialog takes the title's
 * text as its name. Nothing outside an overlay.
 */
export function useDialogTitle(): { nativeID?: string } {
  const naming = useContext(OverlayNamingContext);
  useLayoutEffect(() => naming?.claim(), [naming]);
  return naming ? { nativeID: naming.id } : {};
}

/** Names the overlay drawn around the caller, for a sheet or a menu that shows no title. */
export function useOverlayName(name: string): void {
  const naming = useContext(OverlayNamingContext);
  useLayoutEffect(() => naming?.name(name), [naming, name]);
}

function OverlayLayer({
  routeKey,
  entry,
  covered,
}: {
  routeKey: string;
  entry: OverlayEntry;
  /** Another overlay is open over this one. */
  covered: boolean;
}) {
  // Under reduced motion it is drawn open from its first frame.
  const [progress] = useState(() => new Animated.Value(reducedMotion() ? 1 : 0));
  // A tap on the barrier closes the overlay only once it is fully open: the second tap
  // of a double tap on the control that opened it must not close it again at once.
  const opened = useRef(false);
  useEffect(() => {
    const duration = entry.kind === 'sheet' ? 250 : entry.kind === 'menu' ? 100 : 150;
    if (reducedMotion()) {
      // Open at once; the barrier still waits as long as the opening would take.
      progress.setValue(1);
      const wait = setTimeout(() => (opened.current = true), duration);
      return () => clearTimeout(wait);
    }
    Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: nativeDriver,
    }).start(() => {
      opened.current = true;
    });
  }, [progress, entry.kind]);
  const close = useCallback(() => closeOverlay(routeKey, entry.id), [routeKey, entry.id]);
  const layer = useRef<ViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  useFocusTrap(content, layer);
  // Named by its title only once one is drawn: a name pointing at nothing is none.
  const [titled, setTitled] = useState(false);
  const [given, setGiven] = useState<string>();
  const naming = useMemo<OverlayNaming>(
    () => ({
      id: `dialog-title-${entry.id}`,
      claim: () => {
        setTitled(true);
        return () => setTitled(false);
      },
      name: (name) => {
        setGiven(name);
        return () => setGiven(undefined);
      },
    }),
    [entry.id],
  );
  if (!entry.render) return null;
  const sheet = entry.kind === 'sheet';
  const menu = entry.kind === 'menu';
  const contentMotion = menu
    ? { opacity: progress }
    : sheet
      ? {
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) },
          ],
        }
      : {
          opacity: progress,
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
          ],
        };
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...hiddenFromReaders(covered)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="overlay-barrier"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          // Not a tab stop: the keyboard closes a dialog with Escape or its own buttons.
          tabIndex={-1}
          // Forced colours would turn the black into the page's own colour.
          style={[StyleSheet.absoluteFill, !menu && styles.barrier]}
          onPress={
            entry.dismissible
              ? () => {
                  if (opened.current) close();
                }
              : undefined
          }
        />
      </Animated.View>
      <OverlayFrame
        centred={!menu && !sheet}
        style={[
          StyleSheet.absoluteFill,
          menu ? null : sheet ? styles.sheetFrame : styles.dialogFrame,
        ]}
      >
        {/* Dialogs, sheets and menus alike hold the page beneath out of reach: each is a
            modal dialog, as the toolkit's own routes are. */}
        <Animated.View
          accessibilityViewIsModal
          role="dialog"
          aria-labelledby={titled ? naming.id : undefined}
          aria-label={titled ? undefined : given}
          pointerEvents="box-none"
          style={[sheet ? styles.sheet : menu ? StyleSheet.absoluteFill : null, contentMotion]}
        >
          <View
            ref={content}
            pointerEvents="box-none"
            style={menu ? StyleSheet.absoluteFill : undefined}
          >
            <OverlayNamingContext.Provider value={naming}>
              {entry.render(close)}
            </OverlayNamingContext.Provider>
          </View>
        </Animated.View>
      </OverlayFrame>
    </View>
  );
}

/** Draws the dialogs and sheets of one route, over that route's screen only. */
export const OverlayHost = observer(function OverlayHost({ routeKey }: { routeKey: string }) {
  const list = overlaysOf(routeKey);
  if (!list.length) return null;
  return (
    <>
      {list.map((entry, index) => (
        <OverlayLayer
          key={entry.id}
          routeKey={routeKey}
          entry={entry}
          covered={list.slice(index + 1).some((above) => above.render)}
        />
      ))}
    </>
  );
});

/** A route's page, out of screen readers' reach while a dialog, sheet or menu is drawn over it. */
export const PageBeneath = observer(function PageBeneath({
  routeKey,
  children,
}: {
  routeKey: string;
  children: React.ReactNode;
}) {
  const covered = overlaysOf(routeKey).some((entry) => entry.render);
  return <ReaderHidden hidden={covered}>{children}</ReaderHidden>;
});

/** Opens dialogs and bottom sheets on the route of the calling screen. */
export function useOverlays() {
  const routeKey = useRouteOwner();
  return {
    routeKey,
    showDialog: (render: (close: () => void) => React.ReactNode, options?: OverlayOptions) =>
      openOverlay(routeKey, render, { ...options, kind: 'dialog' }),
    showBottomSheet: (render: (close: () => void) => React.ReactNode, options?: OverlayOptions) =>
      openOverlay(routeKey, render, { ...options, kind: 'sheet' }),
    /** A drop-down list that places itself (see AnchoredMenu); a tap outside closes it. */
    showMenu: (render: (close: () => void) => React.ReactNode, options?: OverlayOptions) =>
      openOverlay(routeKey, render, { ...options, kind: 'menu' }),
    /** For overlays the screen draws itself (a drawer): go back then closes it. */
    trackOverlay: (onClose: () => void, kind: OverlayOptions['kind'] = 'drawer') =>
      openOverlay(routeKey, undefined, { kind, onClose }),
  };
}

/**
 * Tracks an overlay the screen draws itself (a picker of a library's own) while `open`
 * holds: go back, Escape and the browser's back button then close it through `close`.
 */
export function useTrackedOverlay(
  open: boolean,
  close: () => void,
  kind: OverlayOptions['kind'] = 'dialog',
): void {
  const routeKey = useRouteOwner();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return openOverlay(routeKey, undefined, { kind, onClose: () => latestClose.current() });
  }, [open, routeKey, kind]);
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor, ...keepPalette },
  dialogFrame: { alignItems: 'center', justifyContent: 'center' },
  sheetFrame: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
