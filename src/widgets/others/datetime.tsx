/*
 * Draws a date field whose icon opens a calendar that is loaded on demand. A tap sets open and
 * asks datePickerChunk for the code; the calendar appears once both open and the loaded module are
 * there, and a failed load puts a retry message in place of the date. A confirmed date is checked
 * against the selectable range before it replaces the stored one. The choice is kept in the
 * widget's own state and is not passed to a parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTrackedOverlay } from '../../core/overlay_host';
import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { Text } from '../../core/text';
import { h, w } from '../../core/screen_util';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { Chunk } from '../../core/chunk';
import { importDatePicker } from './date_picker_loader';
import { InlineFailureWidget } from '../kit/failure_widget';

/** The picker's code, fetched the first time a date field opens it. */
export const datePickerChunk = new Chunk('the date picker', importDatePicker);

export const firstSelectableDate = new Date(1900, 0, 1);
export const lastSelectableDate = new Date(2023, 0, 1);
/**
 * Where the calendar opens before a first pick; the field itself still shows the placeholder then.
 */
export const initialSelectedDate = new Date(2022, 11, 24);
export const datePlaceholder = 'DD/MM/YYYY';

const validRange = { startDate: firstSelectableDate, endDate: lastSelectableDate };

/** Day/month/year without leading zeros: 5/3/2021. */
export function formatDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: 5 March 2021 has month 2 and gives 5/3/2021.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

function withinRange(date: Date): boolean {
  // Drops the time of day so that the last day counts in full: 1 January 2023 at 15:00 becomes
  // midnight and passes, where the raw value would be later than lastSelectableDate. An invalid
  // date fails both comparisons and is refused.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day >= firstSelectableDate && day <= lastSelectableDate;
}

/** The date field: only its calendar icon opens the picker; cancelling changes nothing. */
export const DateTimeWidget = observer(function DateTimeWidget() {
  const [selectedDate, setSelectedDate] = useState(initialSelectedDate);
  // Kept apart from selectedDate because that one holds a real date from the start. It turns false
  // with the first accepted pick and is not set back.
  const [isPlaceholder, setIsPlaceholder] = useState(true);
  const [open, setOpen] = useState(false);
  const picker = datePickerChunk.module;
  // Tied to open, so dismissing after a failed load brings the date text back.
  const failed = open && !picker && datePickerChunk.status === 'failed';
  // Each tap (or "Try again") asks for the picker again if it did not load before.
  const openPicker = useCallback(() => {
    // Set before the load so that the calendar shows as soon as its code arrives, without a second
    // tap.
    setOpen(true);
    void datePickerChunk.load();
  }, []);
  const onDismiss = useCallback(() => setOpen(false), []);
  // The picker is an overlay of the page: go back closes it, not the page.
  useTrackedOverlay(open, onDismiss);
  const onConfirm = useCallback(({ date }: { date: Date | undefined }) => {
    setOpen(false);
    // The picker is already closed at this point, so a missing or out-of-range date just leaves
    // the earlier choice, or the placeholder, in place.
    if (!date || !withinRange(date)) return;
    setSelectedDate(date);
    setIsPlaceholder(false);
  }, []);
  return (
    <View
      style={[
        styles.box,
        {
          // A failure said in two lines makes the box taller.
          minHeight: h(60),
          borderRadius: Dimensions.radius,
          paddingHorizontal: Dimensions.defaultPaddingSize * 0.4,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick date"
        hitSlop={8}
        onPress={openPicker}
        style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
      >
        <MaterialIcons name="calendar-today" size={22} color={Colors.white} />
      </Pressable>
      <View style={{ width: w(10) }} />
      {failed ? (
        <InlineFailureWidget
          message="The calendar did not load."
          onRetry={openPicker}
          replaced={datePickerChunk.replaced}
        />
      ) : (
        <Text numberOfLines={1} style={[CustomStyler.textFieldLableStyle, styles.text]}>
          {isPlaceholder ? datePlaceholder : formatDate(selectedDate)}
        </Text>
      )}
      {open && picker ? (
        <picker.default
          mode="single"
          visible
          date={selectedDate}
          validRange={validRange}
          startYear={firstSelectableDate.getFullYear()}
          endYear={lastSelectableDate.getFullYear()}
          onDismiss={onDismiss}
          onConfirm={onConfirm}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: Colors.white50,
  },
  icon: { padding: 4, borderRadius: 16 },
  pressed: { backgroundColor: Colors.white40 },
  text: { flex: 1 },
});
