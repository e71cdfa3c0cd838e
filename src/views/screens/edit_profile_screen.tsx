/*
 * Renders the profile form and hands each text field its own state object from one
 * EditProfileController. The screen builds its field rows first, then lays out the picture, the
 * form and the button inside the scaffold. Typed text goes into the controller's states through
 * InputTextField; the button reads none of them and only navigates back. Spacing comes from the
 * screen-size helpers, while the picture and its badge have fixed sizes.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { FontAwesome5, MaterialIcons } from '../../widgets/icons/icon_sets';
import { EditProfileController } from '../../controller/edit_profile_controller';
import { useController } from '../../core/controller_registry';
import { goBack } from '../../core/navigation';
import type { FieldEntry } from '../../platform/text_entry';
import { h, w } from '../../core/screen_util';
import { Colors, accentColor, primaryColor, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addHorizontalSpace, addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { InputTextField } from '../../widgets/inputs/input_text_field';
import { CountryCodePickerWidget } from '../../widgets/others/country_code_picker_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';
import { demoEmail } from '../auth/code_verification_body';

const hintColor = Colors.white50;

/** Two parts sharing a row equally, 10w apart. */
function halves(left: ReactNode, right: ReactNode) {
  // Both halves get flex 1, so they split what is left after the gap, whatever their contents. The
  // order of the arguments is the order on screen.
  return (
    <View style={styles.row}>
      <View testID="row-half" style={styles.half}>
        {left}
      </View>
      {addHorizontalSpace(w(10))}
      <View testID="row-half" style={styles.half}>
        {right}
      </View>
    </View>
  );
}

/** The profile editor; "Update Profile" goes back without saving. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  // The factory is passed as a function, so building the controller is left to useController
  // instead of happening on each render.
  const controller = useController(() => new EditProfileController());

  // The badge is positioned absolutely against the ring, at its lower right corner. It is
  // decoration without a press handler, so it is hidden from screen readers on both platforms: one
  // prop serves iOS, the other Android.
  const _profilePictureWidget = () => (
    <View style={[styles.centre, { padding: Dimensions.defaultPaddingSize }]}>
      <View style={styles.ring}>
        <PictureWidget
          image="assets/images/others/profile.png"
          fit="cover"
          background={accentColor}
          accessibilityLabel="Profile picture"
          style={styles.picture}
        />
        <View
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.badgeInner}>
            <MaterialIcons name="camera-alt" size={15} color={Colors.white} />
          </View>
        </View>
      </View>
    </View>
  );

  // The state type is borrowed from firstNameController, so the other controllers passed here must
  // be assignable to it. The hint is only a placeholder: the email field shows demoEmail while its
  // value is still empty.
  const field = (
    state: EditProfileController['firstNameController'],
    hintText: string,
    prefixIcon: ReactNode,
    entry: FieldEntry,
  ) => (
    <InputTextField
      textController={state}
      hintText={hintText}
      hintColor={hintColor}
      prefixIcon={prefixIcon}
      entry={entry}
    />
  );

  // Seven rows hold eight text fields and the country picker, in screen order. The last two rows
  // are pairs: country with state, then city with zip code. The picker gets no props, so its
  // choice does not pass through this controller.
  const rows: ReactNode[] = [
    field(
      controller.firstNameController,
      'First Name',
      <MaterialIcons name="account-circle" />,
      'givenName',
    ),
    field(
      controller.lastNameController,
      'Last Name',
      <MaterialIcons name="account-circle" />,
      'familyName',
    ),
    field(controller.emailController, demoEmail, <MaterialIcons name="email" />, 'email'),
    field(
      controller.phoneNumberController,
      'Phone Number',
      <MaterialIcons name="phone" />,
      'phone',
    ),
    field(controller.addressController, 'Address', <MaterialIcons name="dns" />, 'streetAddress'),
    halves(
      <CountryCodePickerWidget />,
      field(controller.stateController, 'State', <MaterialIcons name="location-city" />, 'state'),
    ),
    halves(
      field(
        controller.cityController,
        'City',
        <FontAwesome5 name="street-view" size={20} />,
        'city',
      ),
      field(
        controller.zipCodeController,
        'Zip Code',
        <MaterialIcons name="vpn-key" />,
        'postalCode',
      ),
    ),
  ];

  // Gaps go between rows only: seven rows get six gaps of h(20), and the test on rows.length - 1
  // leaves the last one without. Index keys are enough because the rows are never reordered, added
  // or removed.
  const _inputFieldWidget = () => (
    <View
      testID="edit-profile-form"
      nativeID={controller.formKey}
      style={{ paddingHorizontal: 0.5 * Dimensions.marginSize }}
    >
      {addVerticalSpace(h(40))}
      {rows.map((row, index) => (
        <View key={index}>
          {row}
          {index < rows.length - 1 ? addVerticalSpace(h(20)) : null}
        </View>
      ))}
    </View>
  );

  // The arrow function keeps the press event from being passed to goBack as an argument.
  const _updateProfileWidget = () => (
    <PrimaryButtonWidget
      text="Update Profile"
      {...PrimaryButtonColors.filled}
      onPressed={() => goBack()}
    />
  );

  // The helpers are called as plain functions, not used as components. They are created anew on
  // each render, so as component types they would make React remount the inputs and drop the focus
  // while typing.
  return (
    <ScreenScaffold title="Edit Profile" barColor={secondaryColor}>
      {_profilePictureWidget()}
      {_inputFieldWidget()}
      {_updateProfileWidget()}
      {addVerticalSpace(h(20))}
    </ScreenScaffold>
  );
});

/**
 * Each circle's radius is half its side: 120 and 60, 118 and 59, 30 and 15, 28 and 14. A changed
 * size needs its radius changed too. The picture is 2 smaller than the ring, which leaves a rim of
 * 1 all round. In half, minWidth 0 lets a side shrink below its content's width, so a long text
 * can't upset the equal split.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 118, height: 118, borderRadius: 59 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
