/*
 * Draws the new-password form and binds its two fields to text controllers held by a
 * `ResetPasswordController`. That controller comes from a registry, so a second copy of the screen
 * mounted above the first shows the same texts, while the form key stays distinct for each copy.
 * The button pushes the congratulation page and leaves this one mounted beneath.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createFormKey } from '../../controller/form_key';
import { ResetPasswordController } from '../../controller/reset_password_controller';
import { registry, useController, useRouteOwner } from '../../core/controller_registry';
import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { PasswordInputTextField } from '../../widgets/inputs/password_input_text_field';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

/** The new password, twice; no back control in the bar (the system back still pops it). */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  // Has to run before the key is chosen below, since `ownerOf` asks which screen registered this
  // controller.
  const controller = useController(() => new ResetPasswordController());
  // Compared by identity with the registered owner. For the first copy they are equal and the form
  // takes `controller.formKey`; for a copy opened over it they differ, and `createFormKey()`
  // supplies another. `useState` runs that choice once, so the key lasts as long as the mounted
  // screen even if the registration changes later.
  const owner = useRouteOwner();
  // The screen that registered the controller uses its key; a later copy gets one of its own.
  const [formKey] = useState(() =>
    registry.ownerOf(ResetPasswordController) === owner ? controller.formKey : createFormKey(),
  );
  // `leading` is an explicit `null` because leaving it out, as the code pages do, gives the bar a
  // back button.
  return (
    <ScreenScaffold title="Reset Password" leading={null}>
      <View style={{ margin: Dimensions.marginSize }}>
        <Text
          style={[
            CustomStyler.otpVerificationDescriptionStyle,
            styles.centred,
            { paddingHorizontal: Dimensions.defaultPaddingSize / 2 },
          ]}
        >
          {'You identity has been verified,\n Set your new Password'}
        </Text>
      </View>
      <View
        testID="reset-password-form"
        nativeID={formKey}
        style={{ paddingHorizontal: Dimensions.marginSize / 2 }}
      >
        {addVerticalSpace(h(40))}
        <PasswordInputTextField
          textController={controller.newPasswordController}
          hintText="New Password"
          entry="newPassword"
        />
        {addVerticalSpace(h(20))}
        <PasswordInputTextField
          textController={controller.confirmNewPasswordController}
          hintText="Confirm New Password"
          entry="newPassword"
        />
        {addVerticalSpace(h(15))}
      </View>
      <PrimaryButtonWidget
        text="Reset Password"
        {...PrimaryButtonColors.filled}
        onPressed={() => goTo('/resetPasswordCongratulationsScreen')}
      />
    </ScreenScaffold>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
