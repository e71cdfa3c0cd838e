/*
 * Opens real screens of the app and compares the size of their icon buttons with a table of
 * expected looks. Each case renders the app, moves to its route if needed, finds the button by
 * label and reduces it to a few numbers through `lookOf`. The expected numbers are written out
 * here instead of read from the shared sizes, so changing a shared size makes the cases that use
 * it fail.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goTo } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

type Node = NonNullable<(typeof screen)['root']>;

interface ButtonLook {
  padding?: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  hitSlop?: number;
  /** The glyph's size, for the buttons drawn with a font icon. */
  glyph?: number;
}

function lookOf(button: Node): ButtonLook {
  const style = StyleSheet.flatten(button.props.style) as ButtonLook;
  // A font icon is a host element whose first child is a string. A button drawn with a picture has
  // none, and its `glyph` stays undefined.
  const glyph = button.queryAll(
    (node) => typeof node.type === 'string' && typeof node.children[0] === 'string',
  )[0];
  const glyphSize = glyph
    ? (StyleSheet.flatten(glyph.props.style) as { fontSize?: number }).fontSize
    : undefined;
  return {
    padding: style.padding,
    width: style.width,
    height: style.height,
    borderRadius: style.borderRadius,
    hitSlop: button.props.hitSlop as number | undefined,
    glyph: glyphSize,
  };
}

/**
 * A 24 glyph with 12 on both sides makes 48, and a radius of 24 is half of that, hence round.
 */
const padded = { padding: 12, borderRadius: 24, hitSlop: 4, glyph: 24 };
const fixed = (glyph: number, hitSlop?: number) => ({
  width: 48,
  height: 48,
  borderRadius: 24,
  hitSlop,
  glyph,
});

// The help centre's arrows open nothing, so readers pass them by: found by their test id.
const byTestId: Record<string, string> = { 'the help centre’s arrow': 'help-arrow' };

const buttonsNamed = (label: string) =>
  label in byTestId
    ? screen.getAllByTestId(byTestId[label]!, { includeHiddenElements: true })
    : screen.getAllByRole('button', { name: label });

describe.each<[RouteName, string, ButtonLook]>([
  ['/bottomNavigation', 'Menu', padded],
  ['/bottomNavigation', 'Profile', padded],
  ['/allCampaignScreen', 'Filter', padded],
  ['/settingsScreen', 'Back', { padding: 8, borderRadius: 24, hitSlop: 8 }],
  ['/donateNowScreen', 'Share', { padding: 8, borderRadius: 24, hitSlop: 8, glyph: 20 }],
  ['/successStoryEachScreen', 'Share', { padding: 10, borderRadius: 24, hitSlop: 8, glyph: 20 }],
  ['/helpCenterScreen', 'the help centre’s arrow', fixed(20)],
  ['/changePasswordScreen', 'Show password', fixed(24, 4)],
])('%s', (route, label, look) => {
  it(`draws "${label}" at the kit's icon-button size`, async () => {
    await renderApp('/bottomNavigation');
    // `act` lets the updates from the route change settle before the button is looked up.
    if (route !== '/bottomNavigation') await act(() => void goTo(route));
    const buttons = buttonsNamed(label);
    // Several buttons may share a label, so the last in the tree is measured. The index is valid
    // because the `getAll` queries throw when nothing matches.
    const button = buttons[buttons.length - 1]!;
    const drawn = lookOf(button);
    // Only keys named in the expected look are compared. The Back row names no `glyph`, so that is
    // ignored, while `fixed(20)` does carry a `hitSlop` key set to undefined, so a button with a
    // `hitSlop` of 4 would fail.
    for (const key of Object.keys(drawn) as (keyof ButtonLook)[]) {
      if (!(key in look)) delete drawn[key];
    }
    expect(drawn).toEqual(look);
  });
});
