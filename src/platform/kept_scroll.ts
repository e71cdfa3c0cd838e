import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Phones keep the scroll offsets of a covered screen themselves. */
export function useKeptScroll(_page: RefObject<ViewInstance | null>, _shown: boolean): void {}
