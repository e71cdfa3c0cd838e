/*
 * Shows a QR code, a field with the setup key as its hint and an "Enable" button on one scrolling
 * page. The controller holds what is typed into the field, while the key itself is an imported
 * constant passed alongside it, so typing cannot alter the key that is copied. The snack bar scope
 * wraps the bar and the content inside the page's own view, which keeps a message with this page
 * when another route is pushed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TwoFaSecurityController, setupKey } from '../../controller/two_fa_security_controller';
import { useController } from '../../core/controller_registry';
import { FieldScrollView } from '../../core/field_room';
import { goBack } from '../../core/navigation';
import { h, r } from '../../core/screen_util';
import { View } from '../../platform/view';
import { primaryColor, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { SnackBarScope } from '../../widgets/kit/snack_bar_scope';
import { TwoFaSecurityTextFieldWidget } from '../../widgets/others/two_fa_security_text_field_widget';

/**
 * The panel has a minimum height, not a fixed one, so it grows when the picture and the field need
 * more than h(380). Sizes are given inline because they come from scaled values, while fixed
 * styles stay in the sheet below.
 */
function _qrCodeWidget(controller: TwoFaSecurityController) {
  return (
    <View
      style={[
        styles.panel,
        { minHeight: h(380), margin: Dimensions.marginSize, borderRadius: r(12) },
      ]}
    >
      <View style={{ padding: Dimensions.defaultPaddingSize }}>
        <PictureWidget
          image="assets/images/others/qr-code.png"
          fit="natural"
          accessibilityLabel="QR code"
        />
      </View>
      <View style={[styles.field, { paddingHorizontal: Dimensions.marginSize / 2 }]}>
        <TwoFaSecurityTextFieldWidget
          textController={controller.keyController}
          setupKey={setupKey}
        />
      </View>
    </View>
  );
}

function _enableButtonWidget() {
  // goBack is passed directly as the handler, so the press changes no state here and merely
  // returns to the route beneath.
  return <PrimaryButtonWidget text="Enable" {...PrimaryButtonColors.filled} onPressed={goBack} />;
}

/** The QR code and the set-up key to copy; "Enable" only goes back. */
export const TwoFASecurityScreen = observer(function TwoFASecurityScreen() {
  // The controller is given as a factory, so that rendering again does not by itself construct a
  // new one and lose the typed text.
  const controller = useController(() => new TwoFaSecurityController());
  return (
    <View style={styles.page} testID="two-fa-page">
      <SnackBarScope>
        <AppBarWidget title="2FA Security" backgroundColor={secondaryColor} />
        <FieldScrollView bounces alwaysBounceVertical overScrollMode="always">
          {addVerticalSpace(h(10))}
          {_qrCodeWidget(controller)}
          {_enableButtonWidget()}
        </FieldScrollView>
      </SnackBarScope>
    </View>
  );
});

/**
 * The field stretches across the panel on its own, because the panel centres its children and
 * would otherwise shrink the field to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  panel: { backgroundColor: secondaryColor, alignItems: 'center' },
  field: { alignSelf: 'stretch' },
});
