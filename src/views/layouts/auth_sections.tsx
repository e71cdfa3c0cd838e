/*
 * Draws the shared parts of the account forms: the header, the foot picture, the link line and the
 * title block. Header and footer each work out a box height from the screen scale and pass it to
 * `fitted`, which keeps the picture inside that height and the screen's width. Both are observers,
 * so they draw again when an observable they read while rendering changes. The header goes back by
 * itself, while the link line leaves its action to the caller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../platform/image';
import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { goBack } from '../../core/navigation';
import { h, screenWidth } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, accentColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { imageFor } from '../../core/images';

const upBg = imageFor('assets/images/bg/up-bg.png');
const downBg = imageFor('assets/images/bg/down-bg.png');

// Natural sizes of the two pictures at 1x.
const upBgSize = { width: 260, height: 200 };
const downBgSize = { width: 220, height: 170 };

/**
 * Counted from the lower edge of the top inset: an inset of 24 puts the button at 54.
 */
const backButtonTop = 30;

/** A picture at its own size, shrunk (keeping its shape) to fit the box. */
function fitted(size: { width: number; height: number }, boxHeight: number) {
  // The smallest ratio wins, and the 1 keeps a picture from growing past its natural size. For the
  // 220 × 170 picture in a box 85 high on a screen 414 wide, the ratios are 1, 0.5 and about 1.88,
  // so it is drawn at 110 × 85.
  const scale = Math.min(1, boxHeight / size.height, screenWidth() / size.width);
  return { width: size.width * scale, height: size.height * scale };
}

/** The top of the account forms: picture, round back button and title, at fixed offsets. */
export const AuthHeader = observer(function AuthHeader({
  title,
  backLeft,
}: {
  title: string;
  backLeft: number;
}) {
  // Worked out during render, not at module load, so that a new render uses the current screen
  // scale.
  const boxHeight = Dimensions.heightSize * h(20);
  // The button keeps its offset below the status bar of a notched phone.
  const backTop = backButtonTop + useSafeAreaInsets().top;
  return (
    <View style={{ height: boxHeight }}>
      <Image
        source={upBg}
        accessibilityIgnoresInvertColors
        style={[styles.topLeft, fitted(upBgSize, boxHeight)]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack()}
        style={({ pressed }) => [
          styles.back,
          { left: backLeft, top: backTop },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcons name="arrow-back-ios-new" size={20} color={Colors.white} />
      </Pressable>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[CustomStyler.signInStyle, styles.title]}
      >
        {title}
      </Text>
    </View>
  );
});

/** The picture at the foot of the account forms, in a box `Dimensions.heightSize` × factor h high. */
export const AuthFooter = observer(function AuthFooter({ factor }: { factor: number }) {
  const boxHeight = Dimensions.heightSize * h(factor);
  // The box aligns its content to the end both ways, so a picture smaller than the box sits in the
  // bottom right corner.
  return (
    <View style={[styles.footer, { height: boxHeight }]}>
      <Image
        source={downBg}
        accessibilityIgnoresInvertColors
        style={fitted(downBgSize, boxHeight)}
      />
    </View>
  );
});

/** "Lead-in Action": only the action word reacts. */
export function LinkLine({
  leadIn,
  action,
  onActionPress,
}: {
  leadIn: string;
  action: string;
  onActionPress?: () => void;
}) {
  // The line may wrap, so a long lead-in pushes the action word below it instead of off the
  // screen. `hitSlop` widens the touch area around the small text without moving the layout.
  // Without `onActionPress` the word is still drawn as a button, but a press does nothing.
  return (
    <View style={styles.line}>
      <Text style={styles.leadIn}>{leadIn}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onActionPress}
        hitSlop={6}
        style={({ pressed }) => pressed && styles.pressedText}
      >
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** The title and tagline under the header. */
export function TitleAndDescription({ title }: { title: string }) {
  return (
    <View style={{ margin: Dimensions.marginSize }}>
      <Text style={CustomStyler.welcomeTitleStyle}>{title}</Text>
      <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
    </View>
  );
}

/**
 * The round button is 40 wide with a radius of half that. With a `backLeft` of 8 it ends at 48,
 * which leaves 14 before the title at 62, so a larger offset or button eats into that gap.
 * `pressed` must come after `back` in the style list for its background to win.
 */
const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: 0, left: 0 },
  back: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.accent60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: accentColor },
  title: { position: 'absolute', left: 62, top: 38 },
  footer: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  leadIn: { color: Colors.white60, fontSize: 14 },
  action: { color: Colors.white, fontSize: 14, fontWeight: '600' },
  pressedText: { opacity: 0.6 },
});
