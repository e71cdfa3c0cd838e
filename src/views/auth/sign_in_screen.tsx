/*
 * Draws the sign-in page and the forgotten-password dialog that opens over it. The page obtains
 * one `SignInController` and hands it to the dialog, so the user name, password and e-mail fields
 * all keep their text in the same object. Leaving either part is plain navigation: the buttons and
 * the sign-up link each name their route in a press callback, and the dialog closes through a
 * function it receives from the overlay host.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import { Image } from '../../platform/image';
import { FieldScrollView } from '../../core/field_room';
import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { createFormKey } from '../../controller/form_key';
import { SignInController } from '../../controller/sign_in_controller';
import { useController } from '../../core/controller_registry';
import { goTo } from '../../core/navigation';
import { useDialogTitle, useOverlays } from '../../core/overlay_host';
import { h, useFrame } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { InputTextField } from '../../widgets/inputs/input_text_field';
import { PasswordInputTextField } from '../../widgets/inputs/password_input_text_field';
import { DialogBoxWidget } from '../../widgets/others/dialog_box_widget';
import { AuthFooter, AuthHeader, LinkLine, TitleAndDescription } from '../layouts/auth_sections';
import { imageFor } from '../../core/images';

/**
 * Looked up once at module load, so each opening of the dialog reuses the same image source.
 */
const forgotPassImage = imageFor('assets/images/others/forgot-pass.png');

/** The sign-in form, with the forgotten-password dialog. */
export const SignInScreen = observer(function SignInScreen() {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // Given as a function so that `useController` decides when to construct; a bare `new
  // SignInController()` here would build another one on every render.
  const controller = useController(() => new SignInController());
  // `createFormKey` is passed uncalled: React runs it on the first render only, which keeps the
  // form's native ID steady while the user types. The reset screen picks its key by registry owner
  // instead; here each mounted page makes its own.
  const [formKey] = useState(createFormKey);
  const { showDialog } = useOverlays();

  // `showDialog` calls the builder with the function that closes this dialog. Passing the page's
  // controller along means an e-mail typed there is kept outside the dialog component and does not
  // depend on it staying mounted.
  const _forgotPasswordScreen = () =>
    showDialog((close) => <ForgotPasswordDialog controller={controller} close={close} />);

  // The password field passes no `entry`, and its default asks autofill for an existing password;
  // forms that set a new one pass `newPassword`. On the "Forgot Password?" link the style callback
  // yields `false` when not pressed, which React Native ignores, and `hitSlop` widens the touch
  // area by 6 on each side without moving the layout.
  return (
    <View style={styles.page}>
      <FieldScrollView bounces alwaysBounceVertical overScrollMode="always">
        <AuthHeader title="Sign In" backLeft={6} />
        <TitleAndDescription title="Welcome Back" />
        <View
          testID="sign-in-form"
          nativeID={formKey}
          style={{ paddingHorizontal: Dimensions.marginSize / 2 }}
        >
          {addVerticalSpace(h(40))}
          <InputTextField
            textController={controller.userNameController}
            hintText="User Name"
            prefixIcon={<MaterialIcons name="account-circle" />}
            hintColor={Colors.white}
            entry="username"
          />
          {addVerticalSpace(h(20))}
          <PasswordInputTextField
            textController={controller.passwordController}
            hintText="Password"
          />
          {addVerticalSpace(h(15))}
        </View>
        <View style={[styles.forgot, { paddingRight: Dimensions.marginSize / 2 }]}>
          <Pressable
            accessibilityRole="button"
            onPress={_forgotPasswordScreen}
            hitSlop={6}
            style={({ pressed }) => pressed && styles.pressedText}
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>
        </View>
        <PrimaryButtonWidget
          text="Sign In"
          {...PrimaryButtonColors.filled}
          onPressed={() => goTo('/bottomNavigation')}
        />
        {addVerticalSpace(h(20))}
        <LinkLine
          leadIn="Don't have an Account? "
          action="Sign Up"
          onActionPress={() => goTo('/signUpScreen')}
        />
        <AuthFooter factor={20} />
      </FieldScrollView>
    </View>
  );
});

/** The forgotten-password dialog: e-mail, then on to the code screen with the dialog left open. */
const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  controller,
  close,
}: {
  /**
   * The same instance the page uses, not one created for the dialog.
   */
  controller: SignInController;
  close: () => void;
}) {
  // Null until the scroll view mounts and again after it unmounts, hence the optional call in
  // `toEnd`.
  const scroll = useRef<ScrollViewInstance>(null);
  // Hooked to two events because either size can change alone: the keyboard shrinks the box while
  // the content stays the same, and the content can grow inside an unchanged box. With 500 of
  // content in a box of 300, the view jumps to offset 200; when everything fits there is nothing
  // to scroll. It is not animated, so the column does not visibly slide while the keyboard opens.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: false });
  // Spread onto the heading before its role, level and style, so those three win over any props of
  // the same name.
  const title = useDialogTitle();
  // `keyboardShouldPersistTaps="handled"` lets the first tap on "Continue" reach the button while
  // the keyboard is open, instead of only dismissing it. The content container centres its
  // children, which would shrink the field and the button to their own width, so both are wrapped
  // in a `stretch` view.
  return (
    <DialogBoxWidget onClose={close}>
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        // In a box too short for it all (a page shrunk by the keyboard), the column shows its
        // end: the field and "Continue".
        onLayout={toEnd}
        onContentSizeChange={toEnd}
        contentContainerStyle={styles.dialogContent}
      >
        {addVerticalSpace(h(20))}
        <Image source={forgotPassImage} accessibilityIgnoresInvertColors />
        {addVerticalSpace(h(20))}
        <Text
          {...title}
          accessibilityRole="header"
          aria-level={2}
          style={[styles.dialogTitle, { fontSize: Dimensions.largeTextSize + 5 }]}
        >
          Forgot Password
        </Text>
        {addVerticalSpace(h(20))}
        <Text style={[styles.dialogText, { marginHorizontal: Dimensions.marginSize }]}>
          Please Enter Your Email Address to Reset Your Password
        </Text>
        {addVerticalSpace(Dimensions.heightSize * 3)}
        <View style={styles.stretch}>
          <InputTextField
            textController={controller.emailController}
            hintText="Email"
            prefixIcon={<MaterialIcons name="email" />}
            hintColor={Colors.white50}
            entry="email"
          />
        </View>
        <View style={styles.stretch}>
          <PrimaryButtonWidget
            text="Continue"
            {...PrimaryButtonColors.filled}
            onPressed={() => goTo('/otpVerificationScreen')}
          />
        </View>
      </ScrollView>
    </DialogBoxWidget>
  );
});

/**
 * Holds only fixed values; sizes from `Dimensions` and `h` are added inline at render. `flex: 1`
 * on `page` makes the background fill the screen even when the form is shorter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  forgot: { alignItems: 'flex-end' },
  forgotText: { color: Colors.white60, fontSize: 14 },
  pressedText: { opacity: 0.6 },
  dialogContent: { alignItems: 'center' },
  dialogTitle: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
  dialogText: { color: Colors.white60, textAlign: 'center', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
