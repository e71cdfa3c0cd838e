/*
 * Draws a code-entry page from three props, so the routes that show it differ in title,
 * destination and clock icon and in nothing else. The page keeps no state of its own, and the time
 * under the boxes is fixed text. "Submit" puts the `next` route on top of the stack, leaving this
 * page beneath it for a later back step.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { goTo } from '../../core/navigation';
import { h, w } from '../../core/screen_util';
import type { RouteName } from '../../core/route_names';
import { Text } from '../../core/text';
import { accentColor, Colors } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { TextFieldOtp } from '../../widgets/inputs/otp_input_text_field';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';
import { LinkLine } from '../layouts/auth_sections';

/**
 * The page takes no address prop, so whichever route draws it shows this same text under "Enter
 * the code sent to".
 */
export const demoEmail = 'donor@example.com';

/**
 * Counted from 1 because each number serves both as the React key and in the spoken label: "Code
 * digit 1" to "Code digit 6". The tests find the boxes by these labels.
 */
const digits = [1, 2, 3, 4, 5, 6] as const;

/** A code-entry page: where the code went, six boxes, a fixed time, "Submit" and "Resend". */
export const CodeVerificationBody = observer(function CodeVerificationBody({
  title,
  next,
  withClock,
}: {
  title: string;
  /**
   * Typed as a route name, so a misspelled destination fails to compile instead of failing on a
   * press.
   */
  next: RouteName;
  withClock: boolean;
}) {
  // Built during render because `StyleSheet.create` below runs once at module load, where a size
  // from `Dimensions` would stay at its first value.
  const side = { paddingHorizontal: Dimensions.defaultPaddingSize / 2 };
  return (
    <ScreenScaffold title={title}>
      <View style={{ margin: Dimensions.marginSize }}>
        <Text style={[CustomStyler.otpVerificationDescriptionStyle, styles.centred, side]}>
          Enter the code sent to
        </Text>
        <Text style={[CustomStyler.otpVerificationDescriptionStyle, styles.centred, side]}>
          {demoEmail}
        </Text>
      </View>
      <View style={[styles.boxes, { marginHorizontal: Dimensions.marginSize }]}>
        {digits.map((digit) => (
          <TextFieldOtp key={digit} accessibilityLabel={`Code digit ${digit}`} />
        ))}
      </View>
      {addVerticalSpace(h(20))}
      <View style={styles.time}>
        {withClock ? (
          <>
            <MaterialIcons name="access-time" size={20} color={accentColor} testID="clock" />
            {addHorizontalSpace(w(5))}
          </>
        ) : null}
        <Text style={styles.timeText}>00:59</Text>
      </View>
      {addVerticalSpace(h(20))}
      <PrimaryButtonWidget
        text="Submit"
        {...PrimaryButtonColors.filled}
        onPressed={() => goTo(next)}
      />
      {addVerticalSpace(h(20))}
      {/* "Resend" sends nothing. */}
      <LinkLine leadIn="Didn't get any code? " action="Resend" onActionPress={() => {}} />
    </ScreenScaffold>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  timeText: { color: Colors.white, fontWeight: '700', fontSize: 16 },
});
