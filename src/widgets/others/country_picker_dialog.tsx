/*
 * Shows a searchable list of countries in a centred box and hands the tapped one to its caller.
 * The typed text lives in a TextFieldState made with the dialog; a change to it redraws the
 * observer, which filters the country table again and feeds the result to a FlatList of
 * fixed-height rows. Flags come from flagsChunk, which loads apart from the dialog, so a failed
 * load adds a message with a retry above the list and leaves searching and picking as they are.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { centredShare, r, screenHeight, screenWidth, useFrame } from '../../core/screen_util';
import { useDialogTitle } from '../../core/overlay_host';
import { Text } from '../../core/text';
import { TextFieldState } from '../../core/text_field_state';
import { Colors, primaryColor, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { SearchInputTextFieldWidget } from '../inputs/search_input_text_field_widget';
import { CountryFlag, flagsChunk } from './country_flag';
import { InlineFailureWidget } from '../kit/failure_widget';
import { searchCountries, type Country } from '../../data/country_table';

export interface CountryPickerDialogProps {
  /** Draws a flag before each entry. */
  withFlags: boolean;
  /**
   * Gets the tapped country. The dialog does not call onClose afterwards, so a caller that wants
   * it gone after a pick has to close it here.
   */
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/**
 * Shared by the row style and itemLayout, which must agree: the list places rows by arithmetic
 * instead of measuring them, so a different height in one of the two would put rows and scroll
 * positions out of step.
 */
const rowHeight = 48;

/** The centred country dialog: search, header, close button and the filtered list. */
export const CountryPickerDialog = observer(function CountryPickerDialog({
  withFlags,
  onSelect,
  onClose,
}: CountryPickerDialogProps) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // The initialiser runs once per mounted dialog, so redraws keep the typed text and a newly
  // mounted dialog gets a state of its own.
  const [search] = useState(() => new TextFieldState());
  // Opening the dialog is a new try for flags that failed, one for all its rows; flags a
  // newer build took away come only with a reload.
  useEffect(() => {
    // With withFlags as its only dependency, this runs on mount and when that prop changes, not
    // when the status turns to failed. A failure while the dialog is open therefore waits for the
    // retry button instead of looping.
    if (withFlags && flagsChunk.status === 'failed' && !flagsChunk.replaced) void flagsChunk.load();
  }, [withFlags]);
  const found = searchCountries(search.text);
  const title = useDialogTitle();
  // Stays the same function while onSelect and withFlags do, so a redraw from typing does not hand
  // the list a new renderer. A caller that passes a fresh onSelect on each render loses that.
  const renderItem = useCallback<ListRenderItem<Country>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelect(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {withFlags ? (
          <View style={styles.flag}>
            <CountryFlag code={item.code} width={32} />
          </View>
        ) : null}
        {/* A long name takes a second line; two fit in the row's height. */}
        <Text numberOfLines={2} style={styles.entry}>
          {`${item.dialCode} ${item.name}`}
        </Text>
      </Pressable>
    ),
    [onSelect, withFlags],
  );
  return (
    <View
      style={[
        styles.box,
        {
          width: centredShare(screenWidth(), 0.9),
          height: centredShare(screenHeight(), 0.75),
          borderRadius: Dimensions.radius,
        },
      ]}
    >
      <View style={styles.top}>
        <Text {...title} accessibilityRole="header" aria-level={2} style={styles.header}>
          Select Country
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialIcons name="close" size={24} color={Colors.white} />
        </Pressable>
      </View>
      <SearchInputTextFieldWidget textController={search} hintText="Search" />
      {withFlags && flagsChunk.status === 'failed' ? (
        <View style={styles.failure}>
          <InlineFailureWidget
            message="The flags did not load."
            onRetry={retryFlags}
            replaced={flagsChunk.replaced}
          />
        </View>
      ) : null}
      <View style={[styles.list, { marginTop: r(10) }]}>
        {found.length ? (
          <FlatList
            data={found}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={14}
          />
        ) : (
          <Text style={styles.empty}>No country found</Text>
        )}
      </View>
    </View>
  );
});

/**
 * Sits below the component that uses it, which works because the name is read only when the dialog
 * renders, after the module has been evaluated.
 */
const retryFlags = () => void flagsChunk.load();

/**
 * The country code is the row's key, so two entries with one code in the same result would clash.
 */
const keyOf = (country: Country) => country.code;
/**
 * Row 10 starts at 48 × 10 = 480. A separator, a list header or a margin on the rows would shift
 * the real positions and has to be counted here too.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: rowHeight,
  offset: rowHeight * index,
  index,
});

/**
 * The box has a fixed height, and list with flex: 1 takes what the header, search field and
 * failure message leave. That gives the FlatList a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: primaryColor, padding: 12, borderWidth: 1, borderColor: Colors.white40 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  header: { flex: 1, color: Colors.white, fontSize: 18, fontWeight: '700' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  failure: { minHeight: 48, marginTop: 10, paddingHorizontal: 8 },
  row: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  pressed: { backgroundColor: secondaryColor },
  flag: { marginRight: 12 },
  entry: { flex: 1, color: Colors.white, fontSize: 16, fontWeight: '400' },
  empty: { color: Colors.white60, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
