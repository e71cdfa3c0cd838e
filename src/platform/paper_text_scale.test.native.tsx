/*
 * Draws the date picker before and after `pinPaperTextScale` and compares the two: afterwards no
 * text may follow the system text size, and the rest of the tree must be the same. The pin changes
 * the toolkit's shared components in place and nothing here undoes it, so the unpinned drawing has
 * to come first.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import type { JsonNode } from 'test-renderer';

import { scaledTexts } from '../testing/host_texts';
import {
  mirroredPaperDatesVersion,
  mirroredPaperVersion,
  pinPaperTextScale,
} from './paper_text_scale';
import { pickerTheme } from '../core/theme';

// Metro takes the toolkit's sources on phones; Jest takes its CommonJS build.
jest.mock('react-native-paper/src/components/Typography/AnimatedText', () =>
  jest.requireActual('react-native-paper/lib/commonjs/components/Typography/AnimatedText'),
);

registerTranslation('en', en);

const fontKeys = new Set(['allowFontScaling', 'maxFontSizeMultiplier']);

/** The drawn tree with the two font-scale props left out of every node (and handlers unnamed). */
function withoutFontScale(node: JsonNode | JsonNode[] | null): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(withoutFontScale);
  // Handlers made anew at each draw would never compare equal, so each becomes the same word; a
  // handler that appears or goes missing still shows.
  const props = Object.entries(node.props)
    .filter(([key]) => !fontKeys.has(key))
    .map(([key, value]) => [key, typeof value === 'function' ? 'handler' : value]);
  return {
    type: node.type,
    props: Object.fromEntries(props),
    children: node.children.map(withoutFontScale),
  };
}

/**
 * The dates are fixed so that both drawings show the same picker. Months count from 0, so month 11
 * with day 24 is the "Dec 24" looked for below.
 */
async function drawPicker() {
  await render(
    <PaperProvider theme={pickerTheme}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={new Date(2022, 11, 24)}
        validRange={{ startDate: new Date(1900, 0, 1), endDate: new Date(2023, 0, 1) }}
        startYear={1900}
        endYear={2023}
        onDismiss={() => {}}
        onConfirm={() => {}}
      />
    </PaperProvider>,
  );
  return { tree: withoutFontScale(screen.toJSON()), scaled: scaledTexts() };
}

describe('pinPaperTextScale', () => {
  // The pin replaces the components' inner `render`, so an upgrade of either package fails here
  // until the mirrored version is changed too.
  it('is written against the installed toolkit and date picker', () => {
    expect(require('react-native-paper/package.json').version).toBe(mirroredPaperVersion);
    expect(require('react-native-paper-dates/package.json').version).toBe(
      mirroredPaperDatesVersion,
    );
  });

  it("leaves the system text size out of the picker's texts and changes nothing else", async () => {
    const before = await drawPicker();
    // The library's own: its texts follow the system text size (up to 1.5 times).
    expect(before.scaled.map((drawn) => drawn.text)).toEqual(
      expect.arrayContaining(['Save', 'Select date', 'Dec 24', '1900', 'MM/DD/YYYY']),
    );
    pinPaperTextScale();
    // The second call finds the components already in `pinned` and leaves their render as it is.
    pinPaperTextScale();
    const after = await drawPicker();
    expect(after.scaled).toEqual([]);
    expect(after.tree).toEqual(before.tree);
  });
});
