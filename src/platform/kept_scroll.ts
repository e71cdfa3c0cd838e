import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep the scroll offsets of a covered screen themselves. */
export function useKeptScroll(_page: RefObject<View | null>, _shown: boolean): void {}
