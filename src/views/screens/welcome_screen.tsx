/*
 * Lays the page out as one scrolling column: logo, greeting, language selector and two buttons,
 * with the gaps between them sized by `h` and the side margins by `w`. The screen keeps a single
 * ref, which it attaches to the view around the two buttons and also hands to the language
 * selector above them, so the selector can reach that view. A tap on a button passes its route to
 * `goTo`, and nothing else is stored here.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, type ViewInstance } from 'react-native';

import { Image } from '../../platform/image';
import { goTo } from '../../core/navigation';
import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { LanguageSelectorWidget } from '../../widgets/others/language_selector_widget';
import { imageFor } from '../../core/images';

/**
 * Looked up once at import, so each render passes the same source to the image.
 */
const logo = imageFor('assets/images/splash/logo.png');
// The logo's own proportions, 240 × 80.
const logoAspect = 240 / 80;

/** Logo, greeting, the language drop-down and the two ways in. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  // The two ways in, which the open language list covers rather than cuts.
  const ways = useRef<ViewInstance>(null);
  // Both sides of the logo derive from `w(300)`, so its proportions hold on any screen: a width of
  // 300 gives a height of 100. Taking the height from `h` would let the two drift apart. The
  // selector gets `ways` before the buttons below it are mounted, so `ways.current` is still null
  // during the first render.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces>
      {addVerticalSpace(h(80))}
      <View style={styles.plate}>
        <Image
          source={logo}
          accessibilityLabel="Velmora"
          resizeMode="contain"
          style={{ width: w(300), height: w(300) / logoAspect }}
        />
      </View>
      {addVerticalSpace(h(40))}
      <View style={styles.centred}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[CustomStyler.welcomeTitleStyle, styles.centreText]}
        >
          Welcome to Velmora
        </Text>
        <Text style={[CustomStyler.welcomeDescriptionStyle, styles.centreText]}>
          A Helping Hand For A Hoping Heart
        </Text>
      </View>
      {addVerticalSpace(h(60))}
      <View style={styles.start}>
        {addVerticalSpace(h(20))}
        <Text style={[CustomStyler.selectLanguageStyle, { marginHorizontal: w(12) }]}>
          Select Your Language
        </Text>
        {addVerticalSpace(h(5))}
        <View style={{ marginHorizontal: w(12) }}>
          <LanguageSelectorWidget covers={ways} />
        </View>
        {addVerticalSpace(h(80))}
      </View>
      {addVerticalSpace(h(20))}
      <View ref={ways}>
        <PrimaryButtonWidget
          text="Sign In"
          onPressed={() => goTo('/signInScreen')}
          {...PrimaryButtonColors.filled}
        />
        <PrimaryButtonWidget
          text="Sign Up"
          onPressed={() => goTo('/signUpScreen')}
          {...PrimaryButtonColors.outlined}
        />
      </View>
    </ScrollView>
  );
});

/**
 * Only sizes that don't depend on the screen belong here, since this object is made once at
 * import; those from `w` and `h` stay inline. `flexGrow` lets the content fill a tall page yet
 * still outgrow a short one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1 },
  // A plate of the page's colour, which forced colours would take away from the white logo.
  plate: { alignSelf: 'center', backgroundColor: primaryColor, borderRadius: 12, ...keepPalette },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  start: { alignItems: 'stretch' },
});
