/*
 * Lists fixed help questions, one row each, with an arrow at the end of the row. The module-level
 * list is mapped to rows by a plain function, and every arrow shares one empty handler, so the
 * screen keeps no state and leads nowhere.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { Text } from '../../core/text';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { IconButtonSizes } from '../../widgets/buttons/icon_button_sizes';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

/**
 * One question occurs twice, so the text can't serve as a React key; the rows are keyed by index
 * instead.
 */
export const helpQuestions: readonly string[] = [
  'How to Add Card in your profile?',
  'How to Donate?',
  'How to Create Campaign?',
  'How to Share My Campaign in Social Media?',
  'How to Create Campaign?',
];

/**
 * Android only: the press ripple spreads past the view's bounds as a circle with the button's
 * radius. The pressed style below gives feedback on the other platforms as well.
 */
const ripple = {
  color: 'rgba(255, 255, 255, 0.24)',
  borderless: true,
  radius: IconButtonSizes.radius,
} as const;

/**
 * Called as a function, not as a component, so key arrives as an ordinary argument and has to be
 * set on the outer View by hand.
 */
function _helpCenterQnWidget(question: string, onArrow: () => void, key: number) {
  return (
    <View
      key={key}
      style={[
        styles.row,
        { margin: 0.3 * Dimensions.marginSize, padding: 0.3 * Dimensions.defaultPaddingSize },
      ]}
    >
      <Text style={[CustomStyler.helpCenterQnStyle, styles.question]}>{question}</Text>
      {/* The arrow opens nothing yet: it shows a press, but readers and the keyboard pass it
          by, and the row is read by its question. */}
      <Pressable
        aria-hidden
        accessible={false}
        tabIndex={-1}
        testID="help-arrow"
        onPress={onArrow}
        android_ripple={ripple}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <MaterialIcons
          name="arrow-forward-ios"
          size={IconButtonSizes.smallIcon}
          color={Colors.white}
        />
      </Pressable>
    </View>
  );
}

// No answers exist yet: an arrow only shows that it was pressed.
const noAnswer = () => {};

function _bodyWidget() {
  return helpQuestions.map((question, index) => _helpCenterQnWidget(question, noAnswer, index));
}

/** Five questions, read only. */
export const HelpCenterScreen = observer(function HelpCenterScreen() {
  return (
    <ScreenScaffold title="Help Center" barColor={primaryColor}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * The question takes the width the arrow leaves, so a long one wraps instead of pushing the arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1 },
  arrow: {
    width: IconButtonSizes.target,
    height: IconButtonSizes.target,
    borderRadius: IconButtonSizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.white40 },
});
