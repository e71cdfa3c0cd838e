import { BackHandler, Platform } from 'react-native';

import { goBack } from './navigation';

/**
 * Sends the Android back button and the browser's back button through goBack.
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
    return () => window.removeEventListener('popstate', onPopState);
  }
  return () => {};
}
