/*
 * Draws the sign-up form as one scrolling column. The text fields write to controllers held by a
 * `SignUpController`, while the country picker is given no props, so its choice does not pass
 * through this component. The two helper functions at the end build the button and the link, which
 * push the e-mail code page and the sign-in page. The field test compares the inputs in drawn
 * order, so moving a field here means moving its row there.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FieldScrollView } from '../../core/field_room';
import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { createFormKey } from '../../controller/form_key';
import { SignUpController } from '../../controller/sign_up_controller';
import { useController } from '../../core/controller_registry';
import { goTo } from '../../core/navigation';
import { h } from '../../core/screen_util';
import { Colors, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { InputTextField } from '../../widgets/inputs/input_text_field';
import { PasswordInputTextField } from '../../widgets/inputs/password_input_text_field';
import { PhoneNumberInputTextFieldWidget } from '../../widgets/inputs/phone_number_input_textfield_widget';
import { CountryCodePickerWidget } from '../../widgets/others/country_code_picker_widget';
import { AuthFooter, AuthHeader, LinkLine, TitleAndDescription } from '../layouts/auth_sections';

/** The sign-up form. */
export const SignUpScreen = observer(function SignUpScreen() {
  // Each field below receives its own text controller from this object, and the screen itself
  // copies none of the text into React state.
  const controller = useController(() => new SignUpController());
  // Made once per mounted form and set as the native ID of the view around the fields.
  const [formKey] = useState(createFormKey);
  // Shared by the plain text fields and the phone field; the password fields and the country
  // picker are not given it.
  const hintColor = Colors.white50;
  // A React element is only a description, so this one can be placed eight times in the column and
  // each place gets its own view. It is built during render, so `h(20)` is read again each time.
  const space = addVerticalSpace(h(20));
  // The phone code and the country are separate choices: nothing links the two widgets here, and
  // choosing +234 in the first leaves the second at Afghanistan. Both password fields pass
  // `newPassword`, so autofill treats them as a password being created and not as a saved one.
  return (
    <View style={styles.page}>
      <FieldScrollView bounces alwaysBounceVertical overScrollMode="always">
        <AuthHeader title="Sign Up" backLeft={8} />
        <TitleAndDescription title="Create an Account" />
        <View
          testID="sign-up-form"
          nativeID={formKey}
          style={{ paddingHorizontal: Dimensions.marginSize / 2 }}
        >
          <InputTextField
            textController={controller.firstNameController}
            hintText="First Name"
            prefixIcon={<MaterialIcons name="person" />}
            hintColor={hintColor}
            entry="givenName"
          />
          {space}
          <InputTextField
            textController={controller.lastNameController}
            hintText="Last Name"
            prefixIcon={<MaterialIcons name="person" />}
            hintColor={hintColor}
            entry="familyName"
          />
          {space}
          <InputTextField
            textController={controller.userNameController}
            hintText="User Name"
            prefixIcon={<MaterialIcons name="account-circle" />}
            hintColor={hintColor}
            entry="username"
          />
          {space}
          <InputTextField
            textController={controller.emailController}
            hintText="Email"
            prefixIcon={<MaterialIcons name="email" />}
            hintColor={hintColor}
            entry="email"
          />
          {space}
          <PhoneNumberInputTextFieldWidget
            textController={controller.phoneNumberController}
            hintColor={hintColor}
          />
          {space}
          <CountryCodePickerWidget />
          {space}
          <PasswordInputTextField
            textController={controller.passwordController}
            hintText="Password"
            entry="newPassword"
          />
          {space}
          <PasswordInputTextField
            textController={controller.confirmPasswordController}
            hintText="Confirm Password"
            entry="newPassword"
          />
          {space}
        </View>
        {_signUpButtonWidget()}
        {addVerticalSpace(h(20))}
        {_signInNowWidget()}
        <AuthFooter factor={15} />
      </FieldScrollView>
    </View>
  );
});

/**
 * Called as a function and not rendered as a component, so a hook added here would count among the
 * hooks of `SignUpScreen` and must keep their order.
 */
function _signUpButtonWidget() {
  // `goTo` sits inside an arrow so that it runs on a press; called directly it would navigate
  // during render.
  return (
    <PrimaryButtonWidget
      text="Sign Up"
      {...PrimaryButtonColors.filled}
      onPressed={() => goTo('/emailVerificationScreen')}
    />
  );
}

/**
 * Pushes a sign-in page even if one already lies beneath: coming from there, the stack becomes
 * sign-in, sign-up, sign-in. Both sign-in pages are then mounted, which is why each makes its own
 * form key.
 */
function _signInNowWidget() {
  return (
    <LinkLine
      leadIn="Already have an account? "
      action="Sign In"
      onActionPress={() => goTo('/signInScreen')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
});
