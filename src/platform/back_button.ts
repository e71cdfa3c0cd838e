import { BackHandler, Platform } from 'react-native';

import { goBack } from './navigation';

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
    // Escape does what go back does. A modal of the toolkit's own (the date picker, drawn
    // outside the app's root) closes itself on the key's release, and is left to it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const root = document.getElementById('root');
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      if (modals.some((node) => !root?.contains(node))) return;
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }
  return () => {};
}
