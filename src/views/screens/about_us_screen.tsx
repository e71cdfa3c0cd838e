/*
 * Draws a fixed information page: a logo, four paragraphs and two closing lines, inside a scaffold
 * with a title bar. AboutUsScreen calls the underscore functions directly instead of rendering
 * them as components. Their size lookups therefore run within its own render, where its observer
 * wrapper tracks any observable they read. The page holds no state and takes no input; its texts
 * are exported constants.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { PictureWidget } from '../../widgets/others/picture_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

// Filler text about writing job descriptions, of fixed lengths.
export const aboutUsParagraphs: readonly string[] = [
  'Crafting a compelling job description is essential to helping you attract the most ' +
    'qualified candidates for your job. The best job descriptions give a short overview of ' +
    'the company and its culture, followed by the duties of the role. List the skills and ' +
    'expe',
  'Crafting a compelling job description is essential to helping you attract the most ' +
    'qualified candites for your job. With more than 30 million jobs on the market, a job ' +
    'description should be clear and concise, yet detailed enough to stand out. The best job ' +
    'descriptions give a short overview of the company and its culture, followed by the ' +
    'duties of the role. List the skills and experience the role requires, and keep the ' +
    'nice-to-have qualifications apart from the essential ones. A good title is specific and ' +
    'uses words that candidates actually type when they search for work. Describe the ' +
    'day-to-day work, the team the new hire will join and the person they will report to. ' +
    'Mention the salary range, the benefits and any flexibility in hours or place of work. ' +
    'Avoid internal jargon and long lists of requirements that discourage strong applicants ' +
    'from applying. Keep it simple. Keep it current.',
  'Crafting a compelling job description is essential to helping you attract the most ' +
    'qualified candites for your job. With more than 30 million jobs on the market, a job ' +
    'description should be clear and concise, yet detailed enough to stand out. The best job ' +
    'descriptions give a short overview of the company and its culture, followed by the ' +
    'duties of the role. List the skills and experience the role requires, and keep the ' +
    'nice-to-have qualifications apart from the essential ones. A good title is specific and ' +
    'uses words that candidates actually type when they search for work. Describe the ' +
    'day-to-day work, the team the new hire will join and the person they will report to. ' +
    'Mention the salary range, the benefits and any flexibility in hours or place of work. ' +
    'Avoid internal jargon and long lists of requirements that discourage strong applicants ' +
    'from applying. Close with a short call to action that tells candidates how to apply and ' +
    'what happens next. Review the description with the hiring team before it is published, ' +
    'and update it whenever the role changes. Clear expectations help the right people ' +
    'recognise themselves in the role and save time for everyone involved. Short paragraphs ' +
    'and bullet points make the text easy to read on a phone. Inclusive wording widens the ' +
    'pool of applicants and reflects the values of the company. Explain how success in the ' +
    'role will be measured during the first months. Share what makes the team special, from ' +
    'its mission to the way it works together. With more than 30 million jobs on the market, ' +
    'a job description should be clear and concise, yet detailed enough to stand out. Mention ' +
    'the salary range, the benefits and any flexibility in hours or place of work. Be ' +
    'concrete and fair.',
  'Crafting a compelling job description is essential to helping you attract the most ' +
    'qualified candites for your job. With more than 30 million jobs on the market, a job ' +
    'description should be clear and concise, yet detailed enough to stand out. Keep it ' +
    'simple. Be clear. Be concrete and fair. Keep the reader in mind.',
];

/**
 * Exported next to the paragraphs, so the wording can be used elsewhere without copying it.
 */
export const copyrightNotice = '© 2022 Velmora. All rights reserved.';
/**
 * Drawn as plain text; this page attaches no press handler to it.
 */
export const websiteAddress = 'www.velmora.app';

// The logo keeps its 3 : 1 shape at 200w.
const logoAspect = 3;

/**
 * Sizes the logo from a single width, so a change of scale cannot distort it. The picture itself
 * is fitted with contain, which keeps it whole inside the plate even if its own shape differs from
 * the plate's.
 */
function _imageWidget() {
  // Height and corner radius are both derived from this. If w(200) comes to 200, the plate is 200
  // / 3, about 66.7 high, with corners of 200 / 25 = 8; at 300 they become 100 and 12.
  const width = w(200);
  return (
    <View style={styles.centred}>
      <PictureWidget
        image="assets/images/splash/logo.png"
        fit="contain"
        accessibilityLabel="Velmora"
        // On a plate of the page's colour, which forced colours would take away.
        background={primaryColor}
        style={[keepPalette, { width, height: width / logoAspect, borderRadius: width / 25 }]}
      />
    </View>
  );
}

/**
 * Puts a gap before each paragraph except the first, so four paragraphs get three gaps and none
 * hangs at the top or the bottom. An empty list would leave just the margin. The index can serve
 * as key because the list is constant: nothing is inserted or reordered while the page is shown.
 */
function _aboutUsDescription() {
  return (
    <View style={{ margin: Dimensions.marginSize / 2 }}>
      {aboutUsParagraphs.map((paragraph, index) => (
        <React.Fragment key={index}>
          {index > 0 ? addVerticalSpace(h(20)) : null}
          <Text style={[CustomStyler.aboutUsDesStyle, styles.justified]}>{paragraph}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Centring takes two styles here. The container centres each text box across the page, and the
 * text style centres the lines inside a box, which matters once a line wraps on a narrow screen
 * and its box fills the width.
 */
function _copyRightWidget() {
  return (
    <View style={styles.centred}>
      <Text style={[CustomStyler.copyrightStyle, styles.centredText]}>{copyrightNotice}</Text>
      <Text style={[CustomStyler.websiteStyle, styles.centredText]}>{websiteAddress}</Text>
    </View>
  );
}

/**
 * Fixes the order from top to bottom. The closing space keeps the last line off the lower edge of
 * the content. As these are plain calls, a hook added to one of them would count as a hook of
 * AboutUsScreen and would have to run on each render in the same order.
 */
function _bodyWidget() {
  return (
    <>
      {_imageWidget()}
      {_aboutUsDescription()}
      {_copyRightWidget()}
      {addVerticalSpace(h(20))}
    </>
  );
}

/** The logo, what the service is about, and who owns it. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  // The body is built here, before the scaffold renders, and handed over as finished children.
  return (
    <ScreenScaffold title="About us" barColor={primaryColor}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * Holds only values that do not depend on the screen. Sizes that come from w, h or Dimensions are
 * worked out in the functions above at render time, since an entry here would be frozen when the
 * module loads.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
});
