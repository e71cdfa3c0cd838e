import { BackHandler, Platform } from 'react-native';

import { goBack, hasOpenOverlay } from './navigation';

/** Whether the node takes typed text: a text field, a text area or an editable region. */
function takesText(node: EventTarget | null): node is HTMLElement {
  if (!(node instanceof HTMLElement)) return false;
  if (node.isContentEditable || node instanceof HTMLTextAreaElement) return true;
  if (!(node instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(
    node.type,
  );
}

/**
 * Escape does what go back does, once per press. Listened for in the capture phase: a
 * text field keeps every key it handles to itself. In a field of the page itself, with
 * nothing open over it, the first press only leaves the field, so that a stray Escape
 * does not throw away what was typed.
 */
export function onEscapeKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  // The repeats of a held key are not presses of their own.
  if (event.repeat) return;
  const target = event.target;
  if (takesText(target) && !hasOpenOverlay()) {
    target.blur();
    event.preventDefault();
    return;
  }
  if (goBack()) event.preventDefault();
}

/**
 * Sends the Android back button, the browser's back button and Escape through goBack.
 * Returns the function that stops listening.
 */
export function listenForSystemBack(): () => void {
  if (Platform.OS === 'android') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => goBack());
    return () => subscription.remove();
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.history) {
    const marker = { velmora: true };
    window.history.pushState(marker, '');
    const onPopState = () => {
      // Handled in the app: keep a history entry for the next press. Otherwise leave.
      if (goBack()) window.history.pushState(marker, '');
      else window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onEscapeKey, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onEscapeKey, true);
    };
  }
  return () => {};
}
