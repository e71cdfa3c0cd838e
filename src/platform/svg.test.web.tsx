// The chart's shapes drawn without react-native-svg's web shapes must come out as those
// shapes draw them: here react-native-svg's web drawing, on react-native-web, draws both
// in a real DOM.
import React from 'react';

// The app's modules and react-native-svg's both take react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native/index.js', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/src/elements.web'));

type SvgModule = typeof import('react-native-svg');
const library = require('react-native-svg') as SvgModule;
const { Svg, G, Line, SvgText } = require('./svg') as typeof import('./svg');

const { html } = require('../testing/dom_html') as typeof import('../testing/dom_html');

type Shapes = Pick<SvgModule, 'G' | 'Line' | 'Text'> & { Svg: SvgModule['default'] };
const ours = { Svg, G, Line, Text: SvgText } as unknown as Shapes;
const theirs: Shapes = {
  Svg: library.default,
  G: library.G,
  Line: library.Line,
  Text: library.Text,
};

/** A drawing as the chart makes one, with these shapes. */
type Drawing = (shapes: Shapes) => React.ReactElement;

// The chart's first tick: its frame, a grid line and a label.
const tick: Drawing = ({ Svg, G, Line, Text }) => (
  <Svg width={390} height={260} pointerEvents="none">
    <G>
      <Line x1={34} x2={378} y1={236} y2={236} stroke="rgba(255, 255, 255, 0.15)" strokeWidth={1} />
      <Text
        x={28}
        y={239.5}
        fontSize={10}
        fontFamily="Roboto"
        fill="rgba(255, 255, 255, 0.6)"
        textAnchor="end"
      >
        0
      </Text>
    </G>
  </Svg>
);

describe('a plain drawing', () => {
  const cases: [string, Drawing][] = [
    ['the chart frame with a grid line and a label', tick],
    ['a frame that takes touches', ({ Svg }) => <Svg width={100} height={40} />],
    [
      'a label of a font size in a string, unfilled',
      ({ Svg, Text }) => (
        <Svg width={100} height={40} pointerEvents="none">
          <Text x={0} y={12} fontSize="12px" fontFamily="Roboto">
            Jan
          </Text>
        </Svg>
      ),
    ],
    [
      'a line with no width',
      ({ Svg, Line }) => (
        <Svg width={100} height={40} pointerEvents="none">
          <Line x1={0} x2={100} y1={20} y2={20} stroke="#FF7F00" />
        </Svg>
      ),
    ],
    // Drawn by the library on both sides: what the plain shapes leave to it.
    ['a frame with a view box', ({ Svg }) => <Svg viewBox="0 0 10 10" width={10} height={10} />],
    [
      'a dashed line in a group with an opacity',
      ({ Svg, G, Line }) => (
        <Svg width={100} height={40} pointerEvents="none">
          <G opacity={0.5}>
            <Line x1={0} x2={100} y1={20} y2={20} stroke="white" strokeDasharray="4 2" />
          </G>
        </Svg>
      ),
    ],
  ];

  it.each(cases)('draws as react-native-svg does on the web: %s', (_name, drawing) => {
    const drawn = html(drawing(ours));
    expect(drawn).toBe(html(drawing(theirs)));
    expect(drawn).toMatch(/^<svg /);
  });

  // The same drawing through the library would be the library's work on every shape.
  it.each([
    [true, 'the frame', Svg, { width: 390, height: 260, pointerEvents: 'none' }],
    [true, 'a group', G, {}],
    [true, 'a grid line', Line, { x1: 0, x2: 9, y1: 1, y2: 1, stroke: 'white', strokeWidth: 1 }],
    [true, 'a label', SvgText, { x: 1, y: 2, fill: 'white', fontSize: 10, children: '0' }],
    [false, 'a frame with a view box', Svg, { viewBox: '0 0 10 10' }],
    [false, 'a group with an opacity', G, { opacity: 0.5 }],
    [false, 'a dashed line', Line, { stroke: 'white', strokeDasharray: '4 2' }],
    [false, 'a group with a touch', G, { onPress: () => {} }],
    [false, 'a label filled by a gradient', SvgText, { fill: { uri: 'url(#g)' }, children: 'x' }],
  ] as [boolean, string, (props: object) => React.ReactElement, object][])(
    'draws the element itself (%s): %s',
    (plain, _name, Shape, props) => {
      expect(typeof Shape(props).type === 'string').toBe(plain);
    },
  );

  it('keeps the pointer class the library gives a frame that takes no touches', () => {
    // The one class the plain frame writes is react-native-web's pointer-events rule.
    expect(html(tick(ours))).toMatch(/^<svg width="390" height="260" class="r-pointerEvents-\w+">/);
  });
});
