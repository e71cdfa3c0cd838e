/*
 * Draws a form with three password fields and a button under it. The screen takes its controller
 * from the registry, settles on a form key, and hands both to the helper that builds the fields.
 * What is typed lives in the controller's text controllers, not in the state of the screen, so it
 * outlasts a re-render.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { ChangePasswordController } from '../../controller/change_password_controller';
import { createFormKey } from '../../controller/form_key';
import { registry, useController, useRouteOwner } from '../../core/controller_registry';
import { goBack } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { View } from '../../platform/view';
import { primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { PasswordInputTextField } from '../../widgets/inputs/password_input_text_field';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

/**
 * The key becomes the nativeID of the wrapping View, so two mounted copies of the form need
 * different keys to be told apart. The last two fields share one entry kind, the first has
 * another.
 */
function _inputFieldWidget(controller: ChangePasswordController, formKey: string) {
  return (
    <View
      nativeID={formKey}
      testID="change-password-form"
      style={{ margin: Dimensions.marginSize / 2 }}
    >
      <PasswordInputTextField
        textController={controller.oldPasswordController}
        hintText="Old Password"
        entry="password"
      />
      {addVerticalSpace(h(10))}
      <PasswordInputTextField
        textController={controller.newPasswordController}
        hintText="New Password"
        entry="newPassword"
      />
      {addVerticalSpace(h(10))}
      <PasswordInputTextField
        textController={controller.confirmNewPasswordController}
        hintText="Confirm New Password"
        entry="newPassword"
      />
    </View>
  );
}

function _changePasswordButtonWidget() {
  return (
    <PrimaryButtonWidget
      text="Change Password"
      {...PrimaryButtonColors.filled}
      onPressed={goBack}
    />
  );
}

/** Old, new and confirmed password; nothing is checked, the button goes back. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  // The factory is no promise of a fresh controller: a copy opened over another one works on the
  // controller already registered.
  const controller = useController(() => new ChangePasswordController());
  // Compared with the registered owner to choose the key. The choice sits in a useState
  // initializer, which runs once per mount, so the key stays put across re-renders.
  const owner = useRouteOwner();
  // A second copy of the screen shares the texts but keeps a form key of its own.
  const [formKey] = useState(() =>
    registry.ownerOf(ChangePasswordController) === owner ? controller.formKey : createFormKey(),
  );
  return (
    <ScreenScaffold title="Change Password" barColor={primaryColor}>
      {_inputFieldWidget(controller, formKey)}
      {_changePasswordButtonWidget()}
    </ScreenScaffold>
  );
});
