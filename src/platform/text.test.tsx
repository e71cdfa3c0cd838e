/*
 * Renders the app's text components and checks the style and scaling props that come out, then
 * checks that a width scaled by `w` follows the window. `face` gives the expected font for the
 * platform under test, so one set of expectations serves phones and the web. The sizing test
 * changes the window size and puts 414 by 896 back at its end.
 */
import { render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform } from 'react-native';

import { setWindowSize } from '../testing/window_size';
import { webFontStack } from './fonts.web';
import { ScreenUtilProvider, setScreenSize, w } from './screen_util';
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
    // The given 18 replaces the default 14. The match is exact, so on phones a `fontWeight` left
    // beside the bold face would fail.
    expect(bold.props.style).toEqual({ fontSize: 18, ...face('Roboto_700Bold', '700') });
    // A nested span without a weight keeps its parent's face and size.
    expect(screen.getByText('inherits').props.style).toEqual({ color: 'red' });
    // A nested weight changes the face alone: a default size of 14 added here would shrink the
    // span inside its 18 parent.
    expect(screen.getByText('thin').props.style).toEqual(face('Roboto_100Thin', '100'));
    expect(screen.getByText('plain').props.style).toEqual({
      fontSize: 14,
      ...face('Roboto_400Regular', '400'),
    });
    const field = screen.getByPlaceholderText('field');
    expect(field.props.allowFontScaling).toBe(false);
    // A partial match, because the field's style also carries the default size of 14.
    expect(field.props.style).toMatchObject(face('Roboto_600SemiBold', '600'));
  });
});

describe('ScreenUtilProvider', () => {
  const Box = observer(() => <Text>{`width ${Math.round(w(100))}`}</Text>);

  it('lays the app out again when the window changes size', async () => {
    setScreenSize(414, 896);
    await render(
      <ScreenUtilProvider>
        <Box />
      </ScreenUtilProvider>,
    );
    expect(screen.getByText('width 100')).toBeTruthy();
    // Twice the width, 828 / 414 = 2, turns 100 into 200; the font scale of 3 must not enter into
    // it.
    await React.act(async () => setWindowSize(828, 1792, { fontScale: 3 }));
    expect(screen.getByText('width 200')).toBeTruthy();
    await React.act(async () => setWindowSize(414, 896));
  });
});
