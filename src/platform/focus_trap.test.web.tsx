import { render } from '@testing-library/react-native';
import React from 'react';

import { holdOutside, useHeldBehindModal } from './focus_trap.web';

/**
 * body > root > page > [content > [field, menu], layer]; a neighbour of the root, a
 * script beside it, and a node inert for reasons of its own inside the page.
 */
function fixture() {
  document.body.innerHTML = `
    <div id="root"><div id="page">
      <div id="content"><input id="field" /><div id="menu" role="button" tabindex="0"></div></div>
      <div id="own" inert></div>
      <div id="layer"><div id="dialog"></div></div>
    </div></div>
    <div id="neighbour"></div>
    <script id="script"></script>`;
  const byId = (id: string) => document.getElementById(id)!;
  return byId;
}

const inert = () =>
  Array.from(document.querySelectorAll('[inert]'))
    .map((node) => node.id)
    .sort();

describe('holding the page behind an open layer', () => {
  it('makes everything beside the layer inert, level by level, and gives back only what it took', () => {
    const byId = fixture();
    const release = holdOutside(byId('layer'));
    expect(inert()).toEqual(['content', 'neighbour', 'own']);
    release();
    expect(inert()).toEqual(['own']);
  });

  it('leaves live what is added beside the layer after it opened', () => {
    const byId = fixture();
    const release = holdOutside(byId('layer'));
    const pushed = document.createElement('div');
    pushed.id = 'pushed';
    byId('page').appendChild(pushed);
    expect(pushed.hasAttribute('inert')).toBe(false);
    release();
  });

  it.each([
    ['the inner layer first', ['inner', 'outer'] as const],
    ['the outer layer first', ['outer', 'inner'] as const],
  ])('keeps a node held while any layer holds it, closing %s', (_, order) => {
    const byId = fixture();
    const outer = holdOutside(byId('layer'));
    // A second layer opened over the first, beside it in the page.
    const second = document.createElement('div');
    second.id = 'second';
    byId('page').appendChild(second);
    const inner = holdOutside(second);
    expect(inert()).toEqual(['content', 'layer', 'neighbour', 'own']);
    const releases = { inner, outer };
    releases[order[0]]();
    // What the other layer holds stays held.
    expect(inert()).toEqual(
      order[0] === 'inner'
        ? ['content', 'neighbour', 'own']
        : ['content', 'layer', 'neighbour', 'own'],
    );
    releases[order[1]]();
    expect(inert()).toEqual(['own']);
  });
});

describe('a library’s own modal', () => {
  /** The app's root with the control that opened the modal, and the modal's layer beside it. */
  function modalFixture() {
    document.body.innerHTML = `
      <div id="root"><button id="opener">Pick date</button></div>
      <div id="layer"><div id="modal" aria-modal="true">
        <div id="backdrop" tabindex="0"></div>
        <div id="named" tabindex="0" aria-label="Today"></div>
        <div id="worded" tabindex="0">24</div>
        <button id="close" aria-label="Close"></button>
      </div></div>`;
    document.getElementById('opener')!.focus();
    return (id: string) => document.getElementById(id)!;
  }

  function Picker({ name }: { name?: string }) {
    useHeldBehindModal(name);
    return null;
  }

  it('is named, starts the focus on itself, leaves its backdrop out of the tab order and holds the app', async () => {
    const byId = modalFixture();
    const { unmount } = await render(<Picker name="Select date" />);
    expect(byId('modal').getAttribute('aria-label')).toBe('Select date');
    // The library's own trap focuses the first element that takes focus: the modal now.
    expect(byId('modal').tabIndex).toBe(-1);
    // [element, its tab index]: only the press area with neither role, name nor text leaves.
    expect(['backdrop', 'named', 'worded', 'close'].map((id) => [id, byId(id).tabIndex])).toEqual([
      ['backdrop', -1],
      ['named', 0],
      ['worded', 0],
      ['close', 0],
    ]);
    expect(byId('root').hasAttribute('inert')).toBe(true);
    await unmount();
    expect(byId('root').hasAttribute('inert')).toBe(false);
  });

  it('moves a focus its trap already put on the backdrop to the modal', async () => {
    const byId = modalFixture();
    byId('backdrop').focus();
    await render(<Picker name="Select date" />);
    expect(document.activeElement).toBe(byId('modal'));
  });
});
