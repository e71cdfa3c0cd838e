/*
 * Pages through the introduction slides, with one OnBoardController shared by the pager and by the
 * marks and buttons drawn on each slide. Swipes move the controller's page controller, while Skip
 * and Next hand the tap to the controller, which decides where to go. The marks and the Skip
 * button read the current page index back from it and redraw when it changes. Because each slide
 * draws its own marks and buttons over its picture, they travel with the slide during a swipe.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { OnBoardController } from '../../controller/onboard_controller';
import { onboardData } from '../../data/onboard_data';
import type { OnboardModel } from '../../model/onboard_model';
import { useController } from '../../core/controller_registry';
import { timing } from '../../platform/motion';
import { h, r, useFrame, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, Palette, primaryColor, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { SwipePager } from '../../widgets/kit/swipe_pager';
import { addVerticalSpace } from '../../core/size';

/**
 * A faint tint of the primary colour, laid between the picture and the content of each slide.
 */
const veil = withOpacity(Palette.primary, 0.1);

/** Three full-screen introductions, paged sideways, leading to the welcome screen. */
export const OnboardScreen = observer(function OnboardScreen() {
  // Created through the registry hook, so redraws of this screen go on using the same controller
  // instead of starting again on the first page.
  const controller = useController(() => new OnBoardController());
  return (
    <SwipePager
      controller={controller.pageController}
      pageKeys={pageKeys}
      // The first frame after the splash builds the page shown and the next one only.
      lazy
      renderPage={(index) => (
        <OnboardPage controller={controller} item={onboardData[index]!} index={index} />
      )}
      style={styles.page}
    />
  );
});

/**
 * Images serve as keys here and for the marks, so two slides must not share one. The constant
 * stands below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const pageKeys = onboardData.map((item) => item.image);

/**
 * The picture and the veil are absolutely placed and come first, so they lie behind the rest and
 * take no part in the column. That leaves the top row and the bottom block as its two flex
 * children, pushed to opposite ends.
 */
const OnboardPage = observer(function OnboardPage({
  controller,
  item,
  index,
}: {
  controller: OnBoardController;
  item: OnboardModel;
  index: number;
}) {
  return (
    <View style={styles.slide}>
      <PictureWidget image={item.image} fit="fill" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veil }]} />
      <View style={[styles.topRow, { marginTop: r(60), paddingHorizontal: r(30) }]}>
        <PageMarks controller={controller} page={index} />
        <SkipButton controller={controller} />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.texts, { paddingHorizontal: r(15) }]}>
          <Text accessibilityRole="header" aria-level={1} style={CustomStyler.onboardTitleStyle}>
            {item.title}
          </Text>
          <Text style={CustomStyler.onboardDesStyle}>{item.description}</Text>
        </View>
        {addVerticalSpace(h(20))}
        <NextButton controller={controller} />
        <TermsLine />
      </View>
    </View>
  );
});

/**
 * Each slide has a full row of marks, and they follow the controller's current page, not the slide
 * they sit on. On index 1 of three, marks 0 and 1 are active and mark 2 is not. The page prop
 * enters the test ids alone, to tell one slide's row from another's.
 */
const PageMarks = observer(function PageMarks({
  controller,
  page,
}: {
  controller: OnBoardController;
  page: number;
}) {
  const current = controller.currentPageIndex;
  return (
    <View style={styles.marks}>
      {onboardData.map((item, index) => (
        <PageMark
          key={item.image}
          active={index <= current}
          testID={`page-mark-${page}-${index}`}
        />
      ))}
    </View>
  );
});

/** One mark: wide and white up to the current page, narrow and dark after it. */
const PageMark = observer(function PageMark({
  active,
  testID,
}: {
  active: boolean;
  testID: string;
}) {
  // Starts at the mark's present state, so a slide built late shows its marks settled instead of
  // growing from nothing. The lazy initialiser keeps one animated value for the life of the mark.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver can't animate width or colours, so this runs on the JavaScript side.
    const animation = timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the page changes again or the mark unmounts; the next one
    // then starts from the value reached so far.
    return () => animation.stop();
  }, [active, progress]);
  // One progress value drives size and colours together, so they can't get out of step. The border
  // fades from fully transparent white, which keeps its one-unit width in the layout in both
  // states.
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.mark,
        {
          height: h(5),
          marginRight: w(10),
          borderRadius: r(12),
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [w(20), w(30)] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [Colors.black30, Colors.white],
          }),
          borderColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(255, 255, 255, 0)', Colors.white],
          }),
        },
      ]}
    />
  );
});

const SkipButton = observer(function SkipButton({ controller }: { controller: OnBoardController }) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  // The same size is used for the button and for the blank that replaces it from index 2 on. The
  // top row therefore keeps its height and the marks stay where they were. The frame hook has to
  // run before that early return, as hooks must be called in the same order on each render.
  const size = { width: w(60), height: h(30) };
  if (controller.currentPageIndex > 1) return <View style={size} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => controller.pageNavigate()}
      style={({ pressed }) => [
        styles.skip,
        size,
        { borderRadius: r(12) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={CustomStyler.skipStyle}>Skip</Text>
    </Pressable>
  );
});

/**
 * Looks the same on each slide; whether a tap turns the page or leaves the introduction is left to
 * the controller's onTapCheck. The icon has no text, so the label gives screen readers a name for
 * it.
 */
const NextButton = observer(function NextButton({ controller }: { controller: OnBoardController }) {
  // Sizes read in press callbacks follow the frame too.
  useFrame();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={() => controller.onTapCheck()}
      style={({ pressed }) => [
        styles.next,
        { width: w(45), height: h(60), borderRadius: r(30) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="arrow-forward" size={24} color={Colors.white} />
    </Pressable>
  );
});

/**
 * Nested texts flow and wrap as one centred paragraph, with the spaces between the parts written
 * inside them. The two policy names are styled differently but have no press handler.
 */
const TermsLine = observer(function TermsLine() {
  return (
    <Text style={[styles.terms, { padding: r(30) }]}>
      <Text style={CustomStyler.termsAndPolicyOneStyle}>By using this App you agree to ours </Text>
      <Text style={CustomStyler.termsAndPolicyTwoStyle}> Terms of Service</Text>
      <Text style={CustomStyler.termsAndPolicyOneStyle}> and</Text>
      <Text style={CustomStyler.termsAndPolicyTwoStyle}> Privacy &amp; Policy</Text>
    </Text>
  );
});

/**
 * The slide clips its content, so nothing drawn on it shows over the neighbouring slide during a
 * swipe.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: primaryColor },
  slide: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { borderWidth: 1 },
  skip: {
    backgroundColor: Colors.black30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  bottom: { alignItems: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start' },
  next: {
    backgroundColor: withOpacity(Palette.accent, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  terms: { textAlign: 'center' },
});
