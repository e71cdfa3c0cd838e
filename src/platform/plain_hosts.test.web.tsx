// The boxes and texts drawn without react-native-web's components must come out exactly
// as those components draw them: here react-native-web itself draws both, in a real DOM.
import React, { act } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Only the fallback would reach the library's shapes; here the plain ones must be drawn.
jest.mock('react-native-svg', () => ({
  __esModule: true,
  default: () => 'library',
  G: () => 'library',
  Line: () => 'library',
  Text: () => 'library',
}));

const web = require('react-native-web') as typeof import('react-native');

const { View } = require('./view') as typeof import('./view');

const { plainText } = require('./plain_text') as typeof import('./plain_text');
const { Svg, G, Line, SvgText } = require('./svg') as typeof import('./svg');

interface Root {
  render(element: React.ReactElement): void;
  unmount(): void;
}

const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function html(element: React.ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const drawn = host.innerHTML;
  act(() => root.unmount());
  return drawn;
}

const styles = web.StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#233D60' },
  title: { fontSize: 18, color: 'white', fontFamily: 'Roboto' },
});

describe('a plain box', () => {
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
    expect(html(<View {...props}>{children}</View>)).toBe(
      html(<web.View {...props}>{children}</web.View>),
    );
  });

  it('still takes the library path for what it does not draw itself', () => {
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
    expect(plain).not.toBeNull();
    expect(html(plain!)).toBe(html(<web.Text {...props} style={style} />));
  });

  it.each([
    ['a press', { children: 'Sign Up', onPress: () => {} }],
    ['a role', { children: 'Title', role: 'heading' as const }],
    ['a nested text', { children: ['Hi ', <web.Text key="b">there</web.Text>] }],
  ])('is left to the library with %s', (_name, props) => {
    expect(plainText(styles.title, props)).toBeNull();
  });
});

describe('a plain drawing', () => {
  it('writes the elements and attributes react-native-svg writes on the web', () => {
    const drawn = html(
      <Svg width={390} height={260} pointerEvents="none">
        <G>
          <Line
            x1={34}
            x2={378}
            y1={236}
            y2={236}
            stroke="rgba(255, 255, 255, 0.15)"
            strokeWidth={1}
          />
          <SvgText
            x={28}
            y={239.5}
            fontSize={10}
            fontFamily="Roboto"
            fill="rgba(255, 255, 255, 0.6)"
            textAnchor="end"
          >
            0
          </SvgText>
        </G>
      </Svg>,
    );
    // As react-native-svg drew this chart's first tick in the browser (class names there are
    // the production build's short ones).
    expect(drawn.replace('r-pointerEvents-', 'r-')).toBe(
      '<svg width="390" height="260" class="r-633pao"><g>' +
        '<line x1="34" x2="378" y1="236" y2="236" stroke="rgba(255, 255, 255, 0.15)" stroke-width="1"></line>' +
        '<text x="28" y="239.5" fill="rgba(255, 255, 255, 0.6)" text-anchor="end" style="font-family: Roboto; font-size: 10px;">0</text>' +
        '</g></svg>',
    );
  });

  it.each([
    ['a touch', <G key="g" onPress={() => {}} />],
    [
      'a gradient fill',
      <SvgText key="t" fill={{ uri: 'url(#g)' } as never}>
        x
      </SvgText>,
    ],
    ['a shape the plain set has not', <Svg key="s" viewBox="0 0 10 10" />],
  ])('leaves %s to the library', (_name, element) => {
    expect(html(element)).toBe('library');
  });
});
