/*
 * Shows a list of languages as a radio group and a button that returns to the previous page. The
 * screen obtains one controller and passes it down to each row's radio, which reads the selected
 * language and writes it when pressed. The rows are built by plain functions that never read the
 * selection, so a choice redraws the radios and leaves the flags and names alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RadioButtonAndroidProps } from 'react-native-paper';

import { ChangeLanguageController } from '../../controller/change_language_controller';
import { useController } from '../../core/controller_registry';
import { toolkitMotion } from '../../platform/motion';
import { goBack } from '../../core/navigation';
import { h, r, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { Colors, accentColor, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import type { ImagePath } from '../../core/images';
import { addHorizontalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

// By deep path: the toolkit's index would bring all of its components along.
const RadioButton: React.ComponentType<RadioButtonAndroidProps> =
  require('react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid').default;

/**
 * Listed in display order. The value identifies a row: it is the React key, the label of the radio
 * and what the controller stores, so it must be unique. The name is only the visible text and
 * could be changed without touching the selection.
 */
export const languageRows: readonly { flag: ImagePath; name: string; value: string }[] = [
  { flag: 'assets/images/country/arabic.png', name: 'Arabic', value: 'Arabic' },
  { flag: 'assets/images/country/bangla.png', name: 'Bangla', value: 'Bangla' },
  { flag: 'assets/images/country/english.png', name: 'English', value: 'English' },
  { flag: 'assets/images/country/german.png', name: 'German', value: 'German' },
];

/** The one part of a row that reacts, and the only one redrawn when the choice changes. */
const LanguageRadio = observer(function LanguageRadio({
  controller,
  value,
}: {
  controller: ChangeLanguageController;
  value: string;
}) {
  // Reading the selection during render is what subscribes this radio to it. Going from English to
  // German makes this false in one row and true in another, so at most one radio is checked while
  // the values stay unique. A stored value that matches no row would leave all of them unchecked.
  const checked = controller.selectedLanguage === value;
  return (
    <RadioButton
      value={value}
      accessibilityLabel={value}
      // The toolkit's own checked state does not reach the web page; this does.
      aria-checked={checked}
      status={checked ? 'checked' : 'unchecked'}
      onPress={() => controller.onChangeLanguage(value)}
      color={accentColor}
      uncheckedColor={Colors.white70}
      theme={toolkitMotion()}
    />
  );
});

/**
 * Runs inside the render of ChangeLanguageScreen, which is an observer itself. Reading
 * selectedLanguage here would subscribe the whole screen and undo the separation, so the
 * controller is only passed on.
 */
function _selectLanguageWidget(
  controller: ChangeLanguageController,
  flag: ImagePath,
  name: string,
  value: string,
) {
  // The key sits on this outer view because the function's result goes straight into the mapped
  // list. On a narrow screen the label side shrinks and the name is cut to one line, which leaves
  // the radio its room at the right.
  return (
    <View
      key={value}
      style={[
        styles.row,
        {
          height: Dimensions.heightSize * h(8),
          margin: 0.3 * Dimensions.marginSize,
          padding: 0.5 * Dimensions.defaultPaddingSize,
          borderRadius: r(8),
        },
      ]}
    >
      <View style={styles.label}>
        <PictureWidget image={flag} fit="natural" />
        {addHorizontalSpace(w(10))}
        <Text numberOfLines={1} style={[CustomStyler.languageNmeStyle, styles.name]}>
          {name}
        </Text>
      </View>
      <LanguageRadio controller={controller} value={value} />
    </View>
  );
}

/**
 * The group role and its label tell assistive technology that the radios form one question.
 */
function _changeLanguageWidget(controller: ChangeLanguageController) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Language">
      {languageRows.map((row) => _selectLanguageWidget(controller, row.flag, row.name, row.value))}
    </View>
  );
}

/**
 * Needs no controller: a tap on a radio has already stored the choice there, and this button just
 * goes back.
 */
function _saveChangeButtonWidget() {
  return (
    <PrimaryButtonWidget text="Save Change" {...PrimaryButtonColors.filled} onPressed={goBack} />
  );
}

/** Four languages to choose from; the choice lives only while the screen is open. */
export const ChangeLanguageScreen = observer(function ChangeLanguageScreen() {
  // One controller serves all rows, which is what makes their choices exclude each other.
  const controller = useController(() => new ChangeLanguageController());
  return (
    <ScreenScaffold title="Change Language" barColor={primaryColor}>
      {_changeLanguageWidget(controller)}
      {_saveChangeButtonWidget()}
    </ScreenScaffold>
  );
});

/**
 * Both the label and the name inside it may shrink; without the two together a long name would
 * push against the radio instead of being cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: primaryColor,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
});
