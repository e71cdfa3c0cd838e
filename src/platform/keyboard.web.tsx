import React, { type ReactNode, type Ref, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { View } from './view';

// The page shrinks with the keyboard (`interactive-widget=resizes-content`), so nothing here
// follows the keyboard itself; the keyboard library (and the animation library under it)
// stays out of the web.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export type KeyboardScrollViewProps = Omit<ScrollViewProps, 'keyboardShouldPersistTaps'> & {
  /** Room kept between the focused field's text and the keyboard or the list's edge. */
  room: number;
  ref?: Ref<ScrollViewInstance>;
};

export interface OverlayFrameProps {
  /** Centres its content (a dialog); the web's dialog needs nothing more for the keyboard. */
  centred: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const isField = (node: EventTarget | null): node is HTMLElement =>
  node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;

/**
 * Scrolls the list by as little as brings the text of the focused field, with `room` above
 * and below it, inside the part of the list on screen. A browser scrolls only the text box
 * itself into view, which leaves its frame cut at the edge.
 */
function reveal(list: HTMLElement, field: HTMLElement, room: number) {
  const text = field.getBoundingClientRect();
  const shown = list.getBoundingClientRect();
  const top = Math.max(shown.top, 0);
  const bottom = Math.min(shown.bottom, window.innerHeight);
  const below = text.bottom + room - bottom;
  const above = top - (text.top - room);
  // A field taller than the room keeps its end, where the typing is, in view.
  if (below > 0) list.scrollTop += below;
  else if (above > 0) list.scrollTop -= above;
}

/**
 * A scroll view for content that holds fields: the field that takes the focus is shown whole
 * with room around it, and kept so when the page shrinks for the keyboard.
 */
export function KeyboardScrollView({ ref, room, ...props }: KeyboardScrollViewProps) {
  const list = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (instance: ScrollViewInstance | null) => {
      const node = instance as unknown as
        (HTMLElement & { getScrollableNode?: () => HTMLElement }) | null;
      const scroller = node?.getScrollableNode?.() ?? node;
      // Only a list the DOM draws (tests draw the phones' views).
      list.current = scroller instanceof HTMLElement ? scroller : null;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  useEffect(() => {
    const node = list.current;
    if (!node) return;
    const revealFocused = () => {
      const field = document.activeElement;
      if (isField(field) && node.contains(field)) reveal(node, field, room);
    };
    // After the browser's own scroll to the focused text box.
    const onFocusIn = (event: FocusEvent) => {
      if (isField(event.target)) requestAnimationFrame(revealFocused);
    };
    node.addEventListener('focusin', onFocusIn);
    // The list shrinks with the page when the keyboard opens.
    const resized = new ResizeObserver(revealFocused);
    resized.observe(node);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      resized.disconnect();
    };
  }, [room]);
  return <ScrollView ref={setRef} {...props} keyboardShouldPersistTaps="handled" />;
}

/** The page shrinks with the keyboard, so a centred dialog stays in view as it is. */
export function OverlayFrame({ style, children }: OverlayFrameProps) {
  return (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
}
