import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '../../platform/navigation';
import { h } from '../../platform/screen_util';
import { Text } from '../../platform/text';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimsensions';
import { addVerticalSpace } from '../../utils/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';

/** The notice after a campaign is sent in; "Okay" goes on to the shell. */
export const WaitForApprovalScreen = observer(function WaitForApprovalScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {/* Centred; scrolls only if a very short window cannot hold it. */}
      <ScrollView
        bounces={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <PictureWidget image="assets/images/others/approval.png" fit="natural" />
        {addVerticalSpace(h(60))}
        <Text
          accessibilityRole="header"
          style={[CustomStyler.congratulationsStyle, styles.centred]}
        >
          Wait For Approval
        </Text>
        {addVerticalSpace(h(20))}
        <Text style={[styles.message, styles.centred, { marginHorizontal: Dimensions.marginSize }]}>
          Wait a while for verification in admin panel.
        </Text>
        {addVerticalSpace(h(40))}
        <View style={styles.stretch}>
          <PrimaryButtonWidget
            text="Okay"
            {...PrimaryButtonColors.filled}
            onPressed={() => goTo('/bottomNavigation')}
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  message: { color: Colors.white60, alignSelf: 'stretch', fontSize: 14 },
  stretch: { alignSelf: 'stretch' },
});
