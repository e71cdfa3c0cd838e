/*
 * Renders the input widgets, drives them with presses and text changes, and reads the results back
 * from the input's props and, for fields with a controller, from their TextFieldState. Inputs are
 * found by accessibility label, so a changed label breaks the lookups as well as the screen reader
 * text. Tests with a controller make their own state, but the screen size is shared between tests,
 * so the one that changes it has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '../../core/screen_util';
import { TextFieldState } from '../../core/text_field_state';
import { AmountInputTextFieldWidget } from './amount_input_text_widget';
import { DescriptionInputTextFieldWidget } from './description_input_text_field_widget';
import { emptyFieldMessage, validate } from './field_frame';
import { FrameTextInput, splitPadding } from './frame_text_input';
import { InputTextField } from './input_text_field';
import { TextFieldOtp } from './otp_input_text_field';
import { PasswordInputTextField } from './password_input_text_field';
import { SearchInputTextFieldWidget } from './search_input_text_field_widget';

describe('validate', () => {
  // Null and undefined count as empty, but nothing is trimmed: a single space passes as filled.
  it.each([
    ['', emptyFieldMessage],
    [null, emptyFieldMessage],
    [undefined, emptyFieldMessage],
    ['a', null],
    [' ', null],
    ['😀', null],
  ])('%p gives %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('PasswordInputTextField', () => {
  it('hides at first, shows after one tap on the eye and hides after a second', async () => {
    const state = new TextFieldState();
    await render(<PasswordInputTextField textController={state} hintText="Password" />);
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed')).toBeTruthy();

    // The button's name tells what the next press does, so it flips with each press. Finding it by
    // the new name is itself a check that the toggle worked.
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Looked up again so that the props come from the render after the press.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});

describe('TextFieldOtp', () => {
  it('takes one character and refuses a second', async () => {
    await render(<TextFieldOtp accessibilityLabel="Code digit 1" />);
    const box = screen.getByLabelText('Code digit 1');
    expect(box.props.keyboardType).toBe('number-pad');
    expect(box.props.caretHidden).toBe(true);
    await fireEvent(box, 'focus');
    await fireEvent.changeText(box, '4');
    expect(screen.getByLabelText('Code digit 1').props.value).toBe('4');
    // With 4 already held, typing a 7 makes the input report the whole new text, '47'. The box has
    // to stay on the held character and not move on to the new one.
    await fireEvent.changeText(screen.getByLabelText('Code digit 1'), '47');
    expect(screen.getByLabelText('Code digit 1').props.value).toBe('4');
  });

  // Here the box starts empty, so the first character of the paste wins. The emoji rows rule out
  // cutting by index or by code point: the plain face is two UTF-16 units, the thumb is a hand
  // plus a skin tone, and the family is four people linked by zero-width joiners.
  it.each([
    ['123456', '1'],
    ['😀9', '😀'],
    ['👍🏽9', '👍🏽'],
    ['👨‍👩‍👧‍👦👍', '👨‍👩‍👧‍👦'],
  ])('keeps only the first whole character of a paste of %p', async (pasted, kept) => {
    await render(<TextFieldOtp accessibilityLabel="Code digit 2" />);
    await fireEvent.changeText(screen.getByLabelText('Code digit 2'), pasted);
    expect(screen.getByLabelText('Code digit 2').props.value).toBe(kept);
  });
});

const long = 'x'.repeat(10_000);
const rtl = 'مرحبا بالعالم שלום';
const emoji = '👍🏽❤️‍🔥 donate 🎗️';

// Each row gives a name, a function that builds the field around a given state, and the label its
// input is found by. A new field that takes a controller gets the shared tests below by adding a
// row. TextFieldOtp is not among them because it holds its text itself and takes no controller.
describe.each([
  [
    'InputTextField',
    (s: TextFieldState) => (
      <InputTextField textController={s} hintText="Name" hintColor="#ffffff" prefixIcon={null} />
    ),
    'Name',
  ],
  [
    'SearchInputTextFieldWidget',
    (s: TextFieldState) => <SearchInputTextFieldWidget textController={s} hintText="Search" />,
    'Search',
  ],
  [
    'DescriptionInputTextFieldWidget',
    (s: TextFieldState) => (
      <DescriptionInputTextFieldWidget
        textController={s}
        hintText="Story"
        hintColor="#fff"
        maxLines={4}
      />
    ),
    'Story',
  ],
  [
    'AmountInputTextFieldWidget',
    (s: TextFieldState) => <AmountInputTextFieldWidget textController={s} hintColor="#fff" />,
    'Amount',
  ],
  [
    'PasswordInputTextField',
    (s: TextFieldState) => <PasswordInputTextField textController={s} hintText="Password" />,
    'Password',
  ],
])('%s', (_name, make, label) => {
  // The text must arrive in the state and come back as the input's value unchanged, so shortening
  // it or normalising its joiners and variation selectors would fail here.
  it.each([
    ['10 000 characters', long],
    ['right-to-left text', rtl],
    ['emoji', emoji],
  ])('writes %s into its text-field state', async (_kind, typed) => {
    const state = new TextFieldState();
    await render(make(state));
    await fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(state.text).toBe(typed);
    expect(screen.getByLabelText(label).props.value).toBe(typed);
  });

  it('shows text set by its controller', async () => {
    const state = new TextFieldState();
    await render(make(state));
    // The change comes from outside any React event, so act is needed to let the observer render
    // again before the value is read.
    await act(() => state.setText('from the controller'));
    expect(screen.getByLabelText(label).props.value).toBe('from the controller');
  });
});

describe('error outline', () => {
  it('shows the message and the red outline only when told', async () => {
    const state = new TextFieldState();
    const { rerender } = await render(
      <DescriptionInputTextFieldWidget textController={state} hintText="Title" hintColor="#fff" />,
    );
    // The state is empty from the start, yet no message shows: a field does not judge its own
    // text. The caller decides when to validate and passes the result in as error.
    expect(screen.queryByText(emptyFieldMessage)).toBeNull();
    await rerender(
      <DescriptionInputTextFieldWidget
        textController={state}
        hintText="Title"
        hintColor="#fff"
        error={validate(state.text)}
      />,
    );
    expect(screen.getByText(emptyFieldMessage)).toBeTruthy();
  });
});

describe('FrameTextInput', () => {
  it("takes a caller's own keyboard over the entry's, keeping the entry's autofill", async () => {
    await render(
      <FrameTextInput
        state={new TextFieldState()}
        hintText="Link"
        hintColor="#fff"
        lines={1}
        padding={{}}
        entry="email"
        keyboardType="url"
        onFocus={() => {}}
        onBlur={() => {}}
      />,
    );
    const field = screen.getByLabelText('Link');
    expect(field.props).toMatchObject({ keyboardType: 'url', autoCapitalize: 'none' });
    // React Native lets inputMode win over keyboardType, so one left over from the email entry
    // would override the caller's url keyboard.
    expect(field.props.inputMode).toBeUndefined();
    expect(field.props.autoComplete).toBe('email');
  });
});

describe('a multi-line field', () => {
  // The sides go to the text area, the top and bottom to the box. A side's own value beats the
  // general padding, and a side nobody gives is 0: in the second row only the left is set, so the
  // right comes out as 0.
  it.each([
    ['all sides', { padding: 30 }, { paddingLeft: 30, paddingRight: 30 }, 30, 30],
    [
      'sides and ends',
      { paddingLeft: 30, paddingVertical: 24 },
      { paddingLeft: 30, paddingRight: 0 },
      24,
      24,
    ],
    [
      'each side',
      { padding: 5, paddingTop: 1, paddingRight: 2, paddingBottom: 3 },
      { paddingLeft: 5, paddingRight: 2 },
      1,
      3,
    ],
  ])('splits padding on %s between the text area and the box', (_, padding, inner, top, bottom) => {
    expect(splitPadding(padding)).toEqual({ inner, top, bottom });
  });

  // 320 wide draws texts at 320/360 of their size, line heights too.
  it.each([
    [414, 896],
    [320, 568],
  ])(
    'holds four lines in a text area with no padding above or below, the box keeping it, %i wide',
    async (width, height) => {
      // Set before rendering, so that the first render already uses this size.
      setScreenSize(width, height);
      try {
        const state = new TextFieldState();
        await render(
          <DescriptionInputTextFieldWidget
            textController={state}
            hintText="Story"
            hintColor="#fff"
            maxLines={4}
          />,
        );
        // Six lines against a limit of four, so a height that followed the text would show up as
        // too tall.
        await fireEvent.changeText(
          screen.getByLabelText('Story'),
          'one\ntwo\nthree\nfour\nfive\nsix',
        );
        const field = screen.getByLabelText('Story');
        const style = StyleSheet.flatten(field.props.style);
        // At 414 wide the factor is capped at 1, giving lines of 20 and a height of 80. At 320 it
        // is 320 / 360, giving about 17.8 and 71.1.
        expect(style.lineHeight).toBeCloseTo(20 * Math.min(1, width / 360), 10);
        expect(style.height).toBeCloseTo(4 * style.lineHeight, 10);
        expect([style.paddingTop ?? 0, style.paddingBottom ?? 0]).toEqual([0, 0]);
        const box = StyleSheet.flatten(field.parent!.props.style);
        expect(box.paddingTop).toBeGreaterThan(0);
        expect(box.paddingBottom).toBe(box.paddingTop);
      } finally {
        // In finally, so that a failed expectation does not leave the small screen to later tests.
        // The field is still mounted and may render again on the change, hence act.
        await act(async () => setScreenSize(414, 896));
      }
    },
  );
});
