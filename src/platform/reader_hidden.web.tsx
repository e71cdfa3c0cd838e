import type { ReactNode } from 'react';

// The web's focus trap holds everything beside an open layer inert, which screen readers
// skip too; nothing is added here.
export function hiddenFromReaders(_hidden: boolean) {
  return {};
}

export function ReaderHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
