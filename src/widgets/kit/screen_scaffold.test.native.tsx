import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextInput } from '../../core/text';
import { ScreenScaffold } from './screen_scaffold';

// The library's own mock draws its keyboard-aware list as a plain scroll view: this one
// marks it, so that a test can tell the two apart.
jest.mock('react-native-keyboard-controller', () => {
  const React = require('react');
  const { ScrollView } = require('react-native');
  return {
    ...require('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView: (props: object) =>
      React.createElement(ScrollView, { ...props, keyboardAware: true }),
  };
});

const keyboardAwareLists = () =>
  screen.root!.queryAll((node) => node.type === 'RCTScrollView' && node.props.keyboardAware);

describe('ScreenScaffold on a phone', () => {
  it('scrolls its body in the keyboard-aware list, with room below the focused field', async () => {
    await render(
      <ScreenScaffold title="Form" bodyTestID="body">
        <TextInput accessibilityLabel="Name" />
      </ScreenScaffold>,
    );
    expect(keyboardAwareLists()).toEqual([screen.getByTestId('body')]);
    expect(screen.getByTestId('body').props).toMatchObject({
      // The field's padding below its text and a gap below its frame.
      bottomOffset: 50,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('leaves a body laid out as it is to the page', async () => {
    await render(
      <ScreenScaffold title="Page" scroll={false}>
        <TextInput accessibilityLabel="Name" />
      </ScreenScaffold>,
    );
    expect(keyboardAwareLists()).toEqual([]);
  });
});
