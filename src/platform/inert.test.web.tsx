import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { useInert } from './inert';

// Drawn by react-dom, as the browser draws it: the ref holds a DOM node.
function Page({ inert }: { inert: boolean }) {
  const ref = useInert(inert);
  return (
    <div ref={ref as unknown as React.Ref<HTMLDivElement>} data-testid="page">
      <button type="button">Next</button>
    </div>
  );
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('useInert on the web', () => {
  it('makes the view inert while asked and live again after', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const page = () => host.querySelector('[data-testid="page"]')!;
    const seen: (string | null)[] = [];
    for (const inert of [true, false, true]) {
      await act(async () => root.render(<Page inert={inert} />));
      seen.push(page().getAttribute('inert'));
    }
    expect(seen).toEqual(['', null, '']);
    await act(async () => root.unmount());
    host.remove();
  });
});
