import { Platform } from 'react-native';

/** Animations run on the native driver, which the web does not have. */
export const nativeDriver = Platform.OS !== 'web';

/** Pressables draw their pressed highlight; Android shows its ripple instead. */
export const pressedFeedback = Platform.OS !== 'android';

/**
 * A view that needs its size measures it when a touch starts: in a browser a layout
 * event on every card costs a reflow, while a phone reports layouts for free.
 */
export const measuredOnTouch = Platform.OS === 'web';
