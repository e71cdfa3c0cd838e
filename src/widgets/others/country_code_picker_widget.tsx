import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../icons/icon_sets';
import { useOverlays } from '../../core/overlay_host';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { CountryFlag } from './country_flag';
import { CountryPickerDialog } from './country_picker_dialog';
import { firstCountry, type Country } from '../../data/country_table';

/**
 * Opens the country dialog; a choice replaces the selection and closes it,
 * closing without one keeps the selection.
 */
export function useCountryDialog(withFlags: boolean) {
  // Starts at a real country, so callers can read `selected.name` and `selected.code` without a
  // check for nothing chosen.
  const [selected, setSelected] = useState<Country>(firstCountry);
  const { showDialog } = useOverlays();
  // The host passes in `close`, which serves both the dialog's own close button and a finished
  // choice.
  const open = () =>
    showDialog((close) => (
      <CountryPickerDialog
        withFlags={withFlags}
        onClose={close}
        onSelect={(country) => {
          // The dialog reports a pressed row but does not close itself, so without the `close()`
          // that follows it would stay open after a choice.
          setSelected(country);
          close();
        }}
      />
    ));
  return { selected, open };
}

/** The country field: the chosen country's flag and name in a framed box, tap to change. */
export const CountryCodePickerWidget = observer(function CountryCodePickerWidget() {
  const { selected, open } = useCountryDialog(true);
  return (
    // A long name wraps; the box grows past its 80h rather than cut it.
    <View style={[styles.box, { minHeight: h(80), borderRadius: Dimensions.radius }]}>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows first, then what it is for.
        accessibilityLabel={`${selected.name}, country`}
        onPress={open}
        style={({ pressed }) => [styles.picker, pressed && styles.pressed]}
      >
        <CountryFlag code={selected.code} width={32} />
        <Text style={styles.name}>{selected.name}</Text>
        <MaterialIcons name="arrow-drop-down" size={32} color={Colors.grey} />
      </Pressable>
    </View>
  );
});

/**
 * `maxWidth` on the picker and `flexShrink` on the name work together: a long name wraps between
 * flag and arrow instead of pushing the arrow out of the box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    maxWidth: '100%',
  },
  pressed: { backgroundColor: Colors.white40 },
  name: {
    flexShrink: 1,
    marginLeft: 8,
    color: Colors.white,
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'left',
  },
});
