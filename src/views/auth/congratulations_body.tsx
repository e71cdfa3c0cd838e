import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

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

const verification = require('../../../assets/images/others/verification.png');

/** The page at the end of both account roads; "Okay" goes on to sign in. */
export const CongratulationsBody = observer(function CongratulationsBody() {
  return (
    <View style={styles.page}>
      {/* Centred; scrolls only if a very short window cannot hold it. */}
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Image source={verification} accessibilityIgnoresInvertColors />
        {addVerticalSpace(h(60))}
        <Text
          accessibilityRole="header"
          style={[CustomStyler.congratulationsStyle, styles.centred]}
        >
          Congratulations
        </Text>
        {addVerticalSpace(h(20))}
        <Text style={[styles.message, styles.centred, { marginHorizontal: Dimensions.marginSize }]}>
          Your password has been successfully changed
        </Text>
        {addVerticalSpace(h(40))}
        <View style={styles.stretch}>
          <PrimaryButtonWidget
            text="Okay"
            {...PrimaryButtonColors.filled}
            onPressed={() => goTo('/signInScreen')}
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
