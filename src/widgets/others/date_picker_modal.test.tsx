/*
 * Checks that the wrapped date picker reads and accepts dates day first, and that typing is
 * switched off where the engine formats them in another order. Both tests draw the real library
 * picker through drawPicker, which opens it on 24 December 2022, and look at its texts, its typed
 * field and the date handed to onConfirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import AppDatePickerModal, { typedDateName } from './date_picker_modal';
import { datePlaceholder } from './datetime';

// Metro takes the toolkit's sources on phones; Jest takes its CommonJS build.
jest.mock('react-native-paper/src/components/Typography/AnimatedText', () =>
  jest.requireActual('react-native-paper/lib/commonjs/components/Typography/AnimatedText'),
);

const onConfirm = jest.fn();

async function drawPicker() {
  // Clears calls left by an earlier test, so mock.calls[0] is the first confirmation of this
  // drawing.
  onConfirm.mockReset();
  await render(
    <AppDatePickerModal
      mode="single"
      visible
      date={new Date(2022, 11, 24)}
      validRange={{ startDate: new Date(1900, 0, 1), endDate: new Date(2023, 0, 1) }}
      startYear={1900}
      endYear={2023}
      onDismiss={() => {}}
      onConfirm={onConfirm}
    />,
  );
}

const typedField = () => screen.getByPlaceholderText(typedDateName);

describe('AppDatePickerModal', () => {
  it('reads and types the date day first, as the date field shows it', async () => {
    await drawPicker();
    expect(screen.getByText('24 Dec')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Type in date' }));
    // The typed field's label is its format: the date field's own placeholder.
    expect(screen.getAllByText(datePlaceholder).length).toBeGreaterThan(0);
    expect(typedField().props.value).toBe('24/12/2022');
    // Chosen because it is valid in both orders: day first it is 5 December, month first it would
    // be 12 May, so the next line tells them apart.
    await fireEvent.changeText(typedField(), '05/12/2022');
    expect(screen.getByText('5 Dec')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const { date } = onConfirm.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2022, 12, 5]);
  });

  it('leaves its typing mode out where the engine gives "en-GB" another order', async () => {
    // As an engine does that knows no "en-GB" and falls back to plain English.
    const Real = Intl.DateTimeFormat;
    // Has to be in place before the picker is drawn, since the wrapper compares formats once, on
    // its first render. Here 1 October 2020 comes out as 10/01/2020, so the format is MM/DD/YYYY
    // and typing is refused. Real was kept beforehand so that the replacement does not call
    // itself.
    const fallBack = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((_locale, options) => new Real('en-US', options));
    try {
      await drawPicker();
      expect(screen.getByText('Dec 24')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Type in date' })).toBeNull();
      expect(typedField()).toBeDisabled();
    } finally {
      // Runs even when an expectation throws, so the replaced Intl does not leak into later tests.
      fallBack.mockRestore();
    }
  });
});
