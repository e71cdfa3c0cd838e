import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../platform/image';
import { hideLaunchScreen } from '../../platform/launch_screen';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { handOverSplash } from '../../platform/web_start';
import { primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { mainSpaceBet } from '../../core/size';
import { imageFor } from '../../core/images';

const logo = imageFor('assets/images/splash/logo.png');

/** The logo is drawn (or cannot be): the splash takes over from the page's or the system's. */
function logoDrawn(): void {
  handOverSplash();
  hideLaunchScreen();
}

/** The logo and tagline, shown while the splash controller waits. */
export const SplashScreen = observer(function SplashScreen() {
  return (
    <View style={styles.page}>
      <View />
      {/* The logo is the page's heading. */}
      <View style={styles.plate} accessibilityRole="header" aria-level={1}>
        <Image source={logo} accessibilityLabel="Velmora" onLoad={logoDrawn} onError={logoDrawn} />
      </View>
      <Text style={[CustomStyler.splashTitleStyle, { padding: Dimensions.defaultPaddingSize }]}>
        A Helping Hand For A Hoping Heart
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: primaryColor,
    justifyContent: mainSpaceBet,
    alignItems: 'center',
  },
  // A plate of the page's colour, which forced colours would take away from the white logo.
  plate: { alignSelf: 'center', backgroundColor: primaryColor, ...keepPalette },
});
