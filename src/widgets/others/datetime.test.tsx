/*
 * Exercises the date field from tap to shown text with a stub in place of the library's calendar.
 * The stub stores the props it is drawn with in picker; openPicker taps the icon, waits for the
 * stub and returns those props, and a test then plays the user by calling onConfirm or onDismiss
 * on them. Those calls are wrapped in act so that the state change is drawn before the text is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { DateTimeWidget } from './datetime';

interface PickerProps {
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  onConfirm: (value: { date: Date | undefined }) => void;
  onDismiss: () => void;
}

// The picker's own calendar is the library's; this stands in for it and keeps its props.
let picker: PickerProps | undefined;
jest.mock('./date_picker_loader', () => {
  const { View } = jest.requireActual('react-native');
  const DatePickerModal = (props: PickerProps) => {
    picker = props;
    return <View testID="date-picker" />;
  };
  // Resolves to an object with a default member, the shape a dynamic import gives, because the
  // field draws picker.default.
  return { importDatePicker: () => Promise.resolve({ default: DatePickerModal }) };
});

async function openPicker(): Promise<PickerProps> {
  // Forgets the props of an earlier opening, so the returned ones belong to this one. The wait
  // that follows is needed because the picker's code arrives through a promise.
  picker = undefined;
  await fireEvent.press(screen.getByLabelText('Pick date'));
  await screen.findByTestId('date-picker');
  expect(picker).toBeDefined();
  return picker!;
}

describe('DateTimeWidget', () => {
  beforeEach(async () => {
    await render(
      <PaperProvider>
        <DateTimeWidget />
      </PaperProvider>,
    );
  });

  it('shows the placeholder until a date is picked, then each pick without leading zeros', async () => {
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    const first = await openPicker();
    expect(first.date).toEqual(new Date(2022, 11, 24));
    await act(() => first.onConfirm({ date: new Date(1900, 0, 1) }));
    expect(screen.getByText('1/1/1900')).toBeTruthy();
    const second = await openPicker();
    // The second opening starts from the date just picked, not from the initial one.
    expect(second.date).toEqual(new Date(1900, 0, 1));
    await act(() => second.onConfirm({ date: new Date(2022, 11, 31) }));
    expect(screen.getByText('31/12/2022')).toBeTruthy();
  });

  it('changes nothing when the picker is cancelled', async () => {
    const opened = await openPicker();
    await act(() => opened.onDismiss());
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  // Both ends count as selectable: 2 January 2023 leaves the placeholder standing, while 1 January
  // 2023 is taken. Calling onConfirm directly skips the calendar's own limits and so tests the
  // field's check.
  it('offers 1 January 1900 to 1 January 2023 and refuses a day after it', async () => {
    const opened = await openPicker();
    expect(opened.validRange).toEqual({
      startDate: new Date(1900, 0, 1),
      endDate: new Date(2023, 0, 1),
    });
    await act(() => opened.onConfirm({ date: new Date(2023, 0, 2) }));
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    const again = await openPicker();
    await act(() => again.onConfirm({ date: new Date(2023, 0, 1) }));
    expect(screen.getByText('1/1/2023')).toBeTruthy();
  });

  it('opens only from its icon', async () => {
    // The text is a sibling of the icon's Pressable, not its child, so this press finds no
    // handler.
    await fireEvent.press(screen.getByText('DD/MM/YYYY'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
