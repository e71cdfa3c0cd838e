import React, { Suspense, type ReactNode } from 'react';

// Never settles: a subtree that throws it stays suspended until it renders without it.
const pending = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw pending;
  return children;
}

/**
 * Keeps its children mounted but still while `frozen`: no render reaches them (their state,
 * texts and native views stay as they were) and their views are hidden. Updates that came
 * meanwhile are drawn when it thaws.
 */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
