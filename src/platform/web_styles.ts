import { Platform, type ViewStyle } from 'react-native';

const webOnly = (style: object): ViewStyle => (Platform.OS === 'web' ? style : {}) as ViewStyle;

/** A mouse drag does not select the texts it crosses. */
export const noSelect = webOnly({ userSelect: 'none' });

/** The browser pans up and down only; sideways moves are the app's. */
export const panY = webOnly({ touchAction: 'pan-y' });

/** A sideways scroll stops at its ends instead of running on into the history swipe. */
export const noOverscrollX = webOnly({ overscrollBehaviorX: 'contain' });
