import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A view's props that screen readers go by. */
export type ReaderProps = Pick<
  ViewProps,
  'importantForAccessibility' | 'accessibilityElementsHidden'
>;

// The web's focus trap holds everything beside an open layer inert, which screen readers
// skip too; nothing is added here.
export function hiddenFromReaders(_hidden: boolean): ReaderProps {
  return {};
}

export function ReaderHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
