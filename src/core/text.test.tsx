/*
 * Checks the styles that Text and TextInput pass to the components they wrap: the face drawn for a
 * weight, lists of styles merged in order, and sizes that shrink with the frame. Each test
 * renders, then reads `props.style` back from what was drawn. The frame size is shared between
 * tests, so those that change it put 414 by 896 back, inside act() because mounted texts draw
 * again. The last test reaches the frame through the window and ScreenUtilProvider instead.
 */
import { render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform } from 'react-native';

import { setWindowSize } from '../testing/window_size';
import { webFontStack } from '../platform/fonts.web';
import { ScreenUtilProvider, setScreenSize, sp, w } from './screen_util';
import { Text, TextInput } from './text';

/** Phones draw each weight in its packaged face; the web draws the variable face at that weight. */
const face = (phoneFace: string, weight: string) =>
  Platform.OS === 'web'
    ? { fontFamily: webFontStack, fontWeight: weight }
    : { fontFamily: phoneFace };

describe('Text and TextInput', () => {
  it('ignore the device text size and draw each weight in its own face', async () => {
    await render(
      <>
        <Text style={{ fontSize: 18, fontWeight: '700' }}>
          Bold <Text style={{ color: 'red' }}>inherits</Text>{' '}
          <Text style={{ fontWeight: '100' }}>thin</Text>
        </Text>
        <Text>plain</Text>
        <TextInput placeholder="field" style={{ fontWeight: '600' }} />
      </>,
    );
    const bold = screen.getByText(/^Bold/);
    expect(bold.props.allowFontScaling).toBe(false);
    expect(bold.props.style).toEqual({ fontSize: 18, ...face('Roboto_700Bold', '700') });
    // A nested span without a weight keeps its parent's face and size.
    expect(screen.getByText('inherits').props.style).toEqual({ color: 'red' });
    // A span with its own weight changes face but gets no default size; a fontSize of 14 here
    // would override the 18 it inherits.
    expect(screen.getByText('thin').props.style).toEqual(face('Roboto_100Thin', '100'));
    expect(screen.getByText('plain').props.style).toEqual({
      fontSize: 14,
      ...face('Roboto_400Regular', '400'),
    });
    const field = screen.getByPlaceholderText('field');
    expect(field.props.allowFontScaling).toBe(false);
    // Matched in part only, because the field's style also carries the default size of 14.
    expect(field.props.style).toMatchObject(face('Roboto_600SemiBold', '600'));
  });

  it('draw a list of styles by all its parts, in their order, also when it is drawn again', async () => {
    const base = { fontSize: 12, color: 'white' };
    const left = { textAlign: 'left' as const };
    const red = { color: 'red' };
    // Each call builds new arrays around the same style objects, so the second round asks for
    // styles already stored for those parts. `two` and `three` hold the same parts in opposite
    // order and must not share an entry: the last colour wins, red in one and white in the other.
    const texts = () => (
      <>
        <Text style={[base, left]}>one</Text>
        <Text style={[base, red]}>two</Text>
        <Text style={[red, base]}>three</Text>
        <Text style={[base, false, null, left]}>four</Text>
      </>
    );
    const drawn = await render(texts());
    const styleOf = (text: string) => screen.getByText(text).props.style;
    const expected = {
      one: { fontSize: 12, color: 'white', textAlign: 'left' },
      two: { fontSize: 12, color: 'red' },
      three: { fontSize: 12, color: 'white' },
      four: { fontSize: 12, color: 'white', textAlign: 'left' },
    };
    for (const round of [1, 2]) {
      if (round === 2) await drawn.rerender(texts());
      for (const [text, style] of Object.entries(expected))
        expect(styleOf(text)).toEqual({ ...style, ...face('Roboto_400Regular', '400') });
    }
  });
});

describe('texts of fixed size', () => {
  const sizes = () => {
    const style = screen.getByText(/^Title/).props.style;
    return { fontSize: style.fontSize, lineHeight: style.lineHeight };
  };

  it.each([
    // frame width, the share texts are drawn at
    [414, 1],
    [360, 1],
    [320, 320 / 360],
    [192, 192 / 360],
  ])('in a frame %i wide are drawn at %f of their size', async (width, share) => {
    // The height keeps the proportions of 414 by 896, so the cases differ in size and not in
    // shape.
    setScreenSize(width, (width * 896) / 414);
    await render(
      <Text style={{ fontSize: 18, lineHeight: 20 }}>
        Title <Text style={{ fontSize: 10 }}>small</Text>
      </Text>,
    );
    expect(sizes()).toEqual({ fontSize: 18 * share, lineHeight: 20 * share });
    // The span is scaled once, from its own 10, and not again through its parent: at 192 it is
    // drawn at about 5.33.
    expect(screen.getByText('small').props.style.fontSize).toBeCloseTo(10 * share, 6);
    await React.act(async () => setScreenSize(414, 896));
  });

  it('follow the frame when it changes, in a component that reads no size', async () => {
    setScreenSize(414, 896);
    await render(<Text style={{ fontSize: 18, lineHeight: 20 }}>Title</Text>);
    await React.act(async () => setScreenSize(192, 414));
    // 18 * 192 / 360 is 9.6. Nothing in the test reads the frame, so the redraw has to come from
    // Text's own useFrame().
    expect(sizes()).toEqual({ fontSize: 9.6, lineHeight: (20 * 192) / 360 });
    await React.act(async () => setScreenSize(414, 896));
    expect(sizes()).toEqual({ fontSize: 18, lineHeight: 20 });
  });

  it('shrink a field too', async () => {
    setScreenSize(192, 414);
    await render(<TextInput placeholder="field" style={{ fontSize: 18 }} />);
    expect(screen.getByPlaceholderText('field').props.style.fontSize).toBe(9.6);
    await React.act(async () => setScreenSize(414, 896));
    expect(screen.getByPlaceholderText('field').props.style.fontSize).toBe(18);
  });
});

describe('text sizes in narrow frames', () => {
  afterEach(() => React.act(async () => setScreenSize(414, 896)));

  // Fixed sizes shrink below the narrowest phone; sizes from sp() follow the frame once.
  it.each([
    [414, 896, 14, 20],
    [360, 780, 14, (20 * 360) / 414],
    [192, 414, 14 * (192 / 360), (20 * 192) / 414],
  ])(
    'a %s-wide frame draws fixed and frame-following sizes',
    async (width, height, fixed, scaled) => {
      setScreenSize(width, height);
      await render(
        <>
          <Text style={{ fontSize: 14 }}>fixed</Text>
          <Text style={{ fontSize: sp(20) }}>scaled</Text>
        </>,
      );
      expect(screen.getByText('fixed').props.style.fontSize).toBeCloseTo(fixed, 5);
      // In the 192 frame sp(20) has to return about 17.39, since Text then multiplies it by 192 /
      // 360 to reach the expected 9.28. If sp() returned 9.28 itself, the text would shrink twice.
      expect(screen.getByText('scaled').props.style.fontSize).toBeCloseTo(scaled, 5);
    },
  );
});

describe('ScreenUtilProvider', () => {
  // An observer, because w() is read while drawing and a new width has to draw the box again.
  const Box = observer(() => <Text>{`width ${Math.round(w(100))}`}</Text>);

  it('lays the app out again when the window changes size', async () => {
    await React.act(async () => setScreenSize(414, 896));
    await render(
      <ScreenUtilProvider>
        <Box />
      </ScreenUtilProvider>,
    );
    expect(screen.getByText('width 100')).toBeTruthy();
    // 828 is twice 414, so w(100) goes from 100 to 200; the font scale of 3 must not change that.
    await React.act(async () => setWindowSize(828, 1792, { fontScale: 3 }));
    expect(screen.getByText('width 200')).toBeTruthy();
    await React.act(async () => setWindowSize(414, 896));
  });
});
