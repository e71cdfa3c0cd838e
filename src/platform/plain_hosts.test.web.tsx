// The boxes and texts drawn without react-native-web's components must come out exactly
// as those components draw them: here react-native-web itself draws both, in a real DOM.
// (The chart's shapes: svg.test.web.tsx.)
import React from 'react';

// Puts the real react-native-web in the place of `react-native` for every module loaded here, so
// the plain hosts and the library's components share one implementation.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const web = require('react-native-web') as typeof import('react-native');

/**
 * Loaded by `require` after the mock, with the cast giving back the types that a bare `require`
 * loses.
 */
const { View } = require('./view') as typeof import('./view');

const { plainText } = require('./plain_text') as typeof import('./plain_text');

const { html } = require('../testing/dom_html') as typeof import('../testing/dom_html');

/**
 * Created styles are drawn as class names and literal objects as inline styles, so the cases below
 * use both, alone and mixed.
 */
const styles = web.StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#233D60' },
  title: { fontSize: 18, color: 'white', fontFamily: 'Roboto' },
});

describe('a plain box', () => {
  // The gaps `false` and `null` are what conditional styles leave in a list, and must be skipped
  // as the library skips them. The last two cases keep `aria-hidden` false apart from true.
  const cases: [string, React.ComponentProps<typeof web.View>][] = [
    ['no props', {}],
    ['a created style', { style: styles.row }],
    ['a list of styles with gaps', { style: [styles.row, false, null, { marginLeft: 12 }] }],
    ['computed values only', { style: { width: '50%', height: 5, borderRadius: 4 } }],
    ['a test id and native id', { testID: 'card', nativeID: 'first' }],
    ['pointer events none', { pointerEvents: 'none', style: styles.row }],
    ['pointer events box-none', { pointerEvents: 'box-none' }],
    [
      'a labelled picture',
      { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Jan 400' },
    ],
    ['a picture by its web role', { role: 'img', 'aria-label': 'Monthly Donation Report' }],
    ['hidden from screen readers', { 'aria-hidden': true, style: styles.row }],
    ['not hidden', { 'aria-hidden': false }],
  ];
  it.each(cases)('draws as the library does: %s', (_name, props) => {
    const children = <web.Text>inside</web.Text>;
    // Both sides hold the same library text, so a difference in the markup can only come from the
    // box around it.
    expect(html(<View {...props}>{children}</View>)).toBe(
      html(<web.View {...props}>{children}</web.View>),
    );
  });

  it('still takes the library path for what it does not draw itself', () => {
    // Here the markup is only searched for the role and the label, to show that neither is lost on
    // the way to the library.
    const drawn = html(<View accessibilityRole="button" aria-label="Go" onLayout={() => {}} />);
    expect(drawn).toContain('role="button"');
    expect(drawn).toContain('aria-label="Go"');
    // A heading is a heading element, drawn by the library.
    expect(
      html(
        <View role="heading">
          <web.Text>Title</web.Text>
        </View>,
      ),
    ).toMatch(/^<h1 /);
  });
});

describe('a plain text', () => {
  // Children in parts may mix strings and numbers: `['$', 709836, '.00']` must read as $709836.00,
  // just as the library joins them.
  const cases: [string, React.ComponentProps<typeof web.Text>][] = [
    ['a string', { children: 'Medical' }],
    ['characters in parts', { children: ['$', 709836, '.00'] }],
    ['one line', { children: 'Nigerian Foundation', numberOfLines: 1 }],
    ['two lines', { children: '27 Days Left', numberOfLines: 2 }],
    ['not selectable', { children: 'Skip', selectable: false }],
    [
      'a label and ids',
      { children: '70%', accessibilityLabel: 'Share', testID: 't', nativeID: 'n' },
    ],
  ];
  it.each(cases)('draws as the library does: %s', (_name, props) => {
    const style = web.StyleSheet.create({ s: { ...styles.title } }).s;
    const plain = plainText(style, props);
    // `plainText` answers null for props it does not draw itself, so null here would mean that a
    // case meant for the plain path had fallen out of it.
    expect(plain).not.toBeNull();
    expect(html(plain!)).toBe(html(<web.Text {...props} style={style} />));
  });

  // Each case adds one thing that the plain path does not take: a handler, a role, or an element
  // among the children. Strings and numbers in a list are still plain, as the cases above show.
  it.each([
    ['a press', { children: 'Sign Up', onPress: () => {} }],
    ['a role', { children: 'Title', role: 'heading' as const }],
    ['a nested text', { children: ['Hi ', <web.Text key="b">there</web.Text>] }],
  ])('is left to the library with %s', (_name, props) => {
    // Null tells the caller to draw with the library's text instead; a plain drawing here could
    // lose the press, the role or the nested text.
    expect(plainText(styles.title, props)).toBeNull();
  });
});
