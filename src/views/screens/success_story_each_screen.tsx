/*
 * Shows one fixed success story: picture header, description, a row of facts, a single comment and
 * a button that opens a comment dialog. The texts are constants in this module; the one thing that
 * changes is the comment being typed, held by the page's controller. The screen passes that text
 * state through showDialog into the dialog, whose field edits it in place, so closing the dialog
 * loses nothing. The small underscore functions are called directly during the screen's render
 * rather than mounted as components, so sizes are read afresh at each render.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../platform/view';
import { MaterialCommunityIcons } from '../../widgets/icons/icon_sets';
import { SuccessStoryEachController } from '../../controller/success_story_each_controller';
import { useController } from '../../core/controller_registry';
import { overlaysOf } from '../../core/navigation';
import { useDialogTitle, useOverlays } from '../../core/overlay_host';
import { h, w } from '../../core/screen_util';
import { Text } from '../../core/text';
import type { TextFieldState } from '../../core/text_field_state';
import { Colors, primaryColor } from '../../utils/colors';
import { CustomStyler } from '../../core/custom_style';
import { Dimensions } from '../../core/dimsensions';
import { avatarSize } from '../../core/images';
import { addHorizontalSpace, addVerticalSpace, mainSpaceBet } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { InputTextField } from '../../widgets/inputs/input_text_field';
import { DialogBoxWidget } from '../../widgets/others/dialog_box_widget';
import { PictureHeaderWidget } from '../../widgets/others/picture_header_widget';
import { PictureWidget } from '../../widgets/others/picture_widget';

/**
 * The pieces join into 256 characters, each of the first two ending in the blank that separates it
 * from the next. The doubled blanks and the broken-off ending are expected by the tests, so keep
 * them when editing.
 */
export const storyDescription =
  'Equipped with  literacy and essential life skills, they can grow into adults  who earn ' +
  'higher wages , educate  their own  children , and have a voice in their community. Every ' +
  'shared meal keeps a hungry child in school, and learning every day. Teaching and';

/**
 * The screen takes no props and reads no route parameters, so whichever card leads here, this
 * story is drawn.
 */
const story = {
  image: 'assets/images/others/image-1.png',
  avatar: 'assets/images/others/notification-demo.png',
  title: 'Share Nutritious Food',
  author: 'Donate for Education Development',
  date: 'March 22, 2022',
} as const;

const comment = {
  name: 'Dorian Quell',
  text: "i'm thankful to them who donate money for child's",
  date: 'March 22, 2022',
} as const;

/**
 * A function rather than a constant, so the margin is read at each render and not frozen when the
 * module loads.
 */
const sideMargin = () => 0.5 * Dimensions.marginSize;

function _imageWidget() {
  return (
    <PictureHeaderWidget
      image={story.image}
      avatar={story.avatar}
      title={story.title}
      byline={story.author}
      date={story.date}
      bylineLines={2}
    />
  );
}

function _descriptionWidget() {
  return (
    <View style={{ margin: sideMargin() }}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[CustomStyler.bigContainerTitleStyle, styles.left]}
      >
        Description
      </Text>
      {addVerticalSpace(w(10))}
      <Text style={[CustomStyler.descriptionDetailsStyle, styles.left]}>{storyDescription}</Text>
    </View>
  );
}

/**
 * The gap goes before each part except the first, so three parts get two gaps. Index keys are
 * enough because the parts are fixed and never change order.
 */
function _factsGroup(parts: readonly string[]) {
  const style = CustomStyler.bigContainerSmallStyle;
  return (
    <View style={styles.group}>
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 ? addHorizontalSpace(w(10)) : null}
          <Text style={style}>{part}</Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * "10 Comments" is plain text, not a count of what is drawn: the page shows one comment beneath
 * it, whatever is typed in the dialog.
 */
function _detailsWidget() {
  return (
    <View style={[styles.facts, { marginHorizontal: sideMargin() }]}>
      {_factsGroup(['Education', '|', 'March 22, 2022'])}
      {_factsGroup(['10 Comments', '|', '100 Views'])}
    </View>
  );
}

/**
 * The row has a fixed height, so the comment is cut at two lines. The middle column takes the
 * width left between picture and date, and its minWidth of 0 lets it shrink instead of pushing the
 * date off the row.
 */
function _commentsWidget() {
  return (
    <View
      testID="story-comment"
      style={[styles.personRow, { height: h(70), marginHorizontal: sideMargin() }]}
    >
      <PictureWidget
        image="assets/images/others/profile.png"
        fit="cover"
        style={{ width: avatarSize, height: avatarSize }}
      />
      {addHorizontalSpace(w(10))}
      <View style={styles.lines}>
        <Text style={CustomStyler.donateNowSubTitleStyle}>{comment.name}</Text>
        <Text numberOfLines={2} style={CustomStyler.commentDateStyle}>
          {comment.text}
        </Text>
      </View>
      <Text style={CustomStyler.notificationContainerDateStyle}>{comment.date}</Text>
    </View>
  );
}

function _commentNowWidget(onPressed: () => void) {
  return (
    <PrimaryButtonWidget
      text="Leave a Comment"
      onPressed={onPressed}
      {...PrimaryButtonColors.filled}
    />
  );
}

/**
 * The comment dialog. The text lives in the page's controller, so it is there again at the
 * next opening; the column scrolls above "Continue" so a long text never pushes it away.
 */
const LeaveACommentDialog = observer(function LeaveACommentDialog({
  commentController,
  close,
}: {
  /**
   * Borrowed from the page's controller; the dialog must not dispose of it or replace it, or the
   * draft would be gone at the next opening.
   */
  commentController: TextFieldState;
  close: () => void;
}) {
  // Empty until the scroll view is mounted and again after it goes, which is why the size handler
  // uses optional chaining.
  const scroll = useRef<ScrollViewInstance>(null);
  const titleStyle = { fontSize: Dimensions.largeTextSize + 5 };
  // The result is spread onto the heading below, which marks that text as this dialog's title.
  const title = useDialogTitle();
  return (
    <DialogBoxWidget widthFraction={0.93} heightFraction={0.4} onClose={close} closeInset={20}>
      <ScrollView
        ref={scroll}
        style={styles.dialogScroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        // As the field grows, keep its end (where the typing is) in view.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        {addVerticalSpace(h(80))}
        <Text
          {...title}
          accessibilityRole="header"
          aria-level={2}
          style={[styles.dialogTitle, titleStyle]}
        >
          Leave a Comment
        </Text>
        {addVerticalSpace(h(20))}
        <InputTextField
          textController={commentController}
          hintText="Write here"
          hintColor={Colors.white50}
          prefixIcon={<MaterialCommunityIcons name="comment-text-outline" />}
        />
      </ScrollView>
      <PrimaryButtonWidget text="Continue" onPressed={close} {...PrimaryButtonColors.filled} />
    </DialogBoxWidget>
  );
});

/**
 * close reaches both the dialog box and "Continue", so both ways out do the same: shut the dialog
 * and leave the text where it is.
 */
function _leaveACommentWidget(commentController: TextFieldState, close: () => void) {
  return <LeaveACommentDialog commentController={commentController} close={close} />;
}

/** One success story with its comment; what is written in the dialog is never posted. */
export const SuccessStoryEachScreen = observer(function SuccessStoryEachScreen() {
  // Created by the page and not by the dialog, so the draft outlasts each closing. A new visit to
  // the page starts with an empty one.
  const controller = useController(() => new SuccessStoryEachController());
  const { showDialog, routeKey } = useOverlays();
  const insets = useSafeAreaInsets();
  // The open overlays are looked up at the moment of the tap rather than at render, so a handler
  // from an earlier render still sees a dialog opened since.
  const openComment = () => {
    // A second tap while the dialog opens must not stack a second one.
    if (overlaysOf(routeKey).length) return;
    // The text state itself is handed over, not its current string, so typing in the dialog writes
    // straight into the controller.
    showDialog((close) => _leaveACommentWidget(controller.commentController, close));
  };
  // The page has no top bar; the picture header carries the back button. The bottom inset is added
  // to the last gap so that the comment button can scroll clear of the system's area at the
  // screen's edge.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.fill} bounces alwaysBounceVertical>
        {_imageWidget()}
        {_descriptionWidget()}
        {_detailsWidget()}
        {_commentsWidget()}
        {_commentNowWidget(openComment)}
        {addVerticalSpace(h(10) + insets.bottom)}
      </ScrollView>
    </View>
  );
});

/**
 * dialogScroll neither grows nor holds its size: with a short text it is as tall as its content,
 * and with a long one it shrinks and scrolls, leaving "Continue" its place in the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  fill: { flex: 1 },
  left: { textAlign: 'left' },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'flex-start' },
  group: { flexDirection: 'row', alignItems: 'center' },
  facts: { flexDirection: 'row', justifyContent: mainSpaceBet, alignItems: 'center' },
  dialogScroll: { flexGrow: 0, flexShrink: 1 },
  dialogTitle: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
});
