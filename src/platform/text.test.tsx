import { render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions } from 'react-native';

import { ScreenUtilProvider, setScreenSize, w } from './screen_util';
import { Text, TextInput } from './text';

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
    expect(bold.props.style).toMatchObject({ fontSize: 18, fontFamily: 'Roboto_700Bold' });
    expect(bold.props.style.fontWeight).toBeUndefined();
    // A nested span without a weight keeps its parent's face and size.
    expect(screen.getByText('inherits').props.style).toEqual({ color: 'red' });
    expect(screen.getByText('thin').props.style).toEqual({ fontFamily: 'Roboto_100Thin' });
    expect(screen.getByText('plain').props.style).toEqual({
      fontSize: 14,
      fontFamily: 'Roboto_400Regular',
    });
    const field = screen.getByPlaceholderText('field');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.style.fontFamily).toBe('Roboto_600SemiBold');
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
    const frame = { width: 828, height: 1792, scale: 2, fontScale: 3 };
    await React.act(async () => Dimensions.set({ window: frame, screen: frame }));
    expect(screen.getByText('width 200')).toBeTruthy();
    const design = { width: 414, height: 896, scale: 2, fontScale: 1 };
    await React.act(async () => Dimensions.set({ window: design, screen: design }));
  });
});
