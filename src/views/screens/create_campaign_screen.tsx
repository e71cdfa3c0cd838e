/*
 * Builds the campaign form as one scrolling column: categories, texts, deadline, picture, document
 * and the button. Small inner functions each return a part, and the body puts them in order. The
 * texts live in the shared controller, while the category, date, picture and document widgets get
 * no props from here. The screen also tracks how far the form is scrolled, so that a widget deep
 * inside can ask through a context to move it by a distance.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useRef } from 'react';
import { StyleSheet, type ScrollViewInstance } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { CreateCampaignController } from '../../controller/create_campaign_controller';
import { useController } from '../../core/controller_registry';
import { FieldScrollView } from '../../core/field_room';
import { goTo } from '../../core/navigation';
import { reducedMotion } from '../../platform/reduced_motion';
import { h } from '../../core/screen_util';
import { Colors, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { DescriptionInputTextFieldWidget } from '../../widgets/inputs/description_input_text_field_widget';
import { InputTextField } from '../../widgets/inputs/input_text_field';
import { TextLabelsWidget } from '../../widgets/labels/text_labels_widget';
import { AttachDocWidget } from '../../widgets/others/attach_doc_widget';
import { CategoriesSelectorWidget } from '../../widgets/others/categories_selector_widget';
import { DateTimeWidget } from '../../widgets/others/datetime';
import { InputPhotosWidget, ScrollUpContext } from '../../widgets/others/input_photos_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

const hintColor = Colors.white50;

/** One block of the form: a gap, its label, then its field. */
function block(label: string, field: ReactNode) {
  return (
    <View>
      {addVerticalSpace(h(10))}
      <TextLabelsWidget text={label} />
      {field}
    </View>
  );
}

/** The campaign form; "Proceed" goes on to the approval notice whatever it holds. */
export const CreateCampaignScreen = observer(function CreateCampaignScreen() {
  const controller = useController(() => new CreateCampaignController());
  // Half the usual margin on both sides. It wraps the category label and the fields but not the
  // category selector, which therefore reaches the full width.
  const inset = { paddingHorizontal: 0.5 * Dimensions.marginSize };
  const scroller = useRef<ScrollViewInstance>(null);
  // A ref and not state: the offset changes with every scroll event and must not re-render the
  // form.
  const offset = useRef(0);
  // scrollTo wants an absolute position, so the distance is added to the last offset seen: at 300,
  // a call with 120 scrolls to 420. Keeping the function in a ref gives the context one unchanging
  // value. Before the view is mounted the call does nothing, and with reduced motion the form
  // jumps instead of gliding.
  const scrollUp = useRef((by: number) =>
    scroller.current?.scrollTo({ y: offset.current + by, animated: !reducedMotion() }),
  ).current;

  const _selectCategoriesWidget = () => (
    <View>
      <View style={inset}>
        <TextLabelsWidget text="Select Categories" />
      </View>
      <CategoriesSelectorWidget />
    </View>
  );

  const _titleWidget = () =>
    block(
      'Title',
      <DescriptionInputTextFieldWidget
        textController={controller.titleController}
        hintText="Title"
        hintColor={hintColor}
      />,
    );

  const _descriptionWidget = () =>
    block(
      'Description',
      <DescriptionInputTextFieldWidget
        textController={controller.descriptionController}
        hintText="Write your Description for Fundrise"
        hintColor={hintColor}
        maxLines={4}
      />,
    );

  const _campaignGoalWidget = () =>
    block(
      'Campaign Goal',
      <InputTextField
        textController={controller.goalController}
        hintText="Your Goal"
        hintColor={hintColor}
        prefixIcon={<MaterialIcons name="attach-money" />}
        entry="amount"
      />,
    );

  // The date widget is given neither a value nor a callback, so the screen does not learn which
  // day was picked.
  const _deadlineWidget = () => block('Deadline', <DateTimeWidget />);
  const _photosWidget = () => block('Image', <InputPhotosWidget />);
  const _attachFileWidget = () => block('Attach Document (Pdf)', <AttachDocWidget />);

  const _inputWidget = () => (
    <View style={inset}>
      {_titleWidget()}
      {_descriptionWidget()}
      {_campaignGoalWidget()}
      {_deadlineWidget()}
      {_photosWidget()}
      {_attachFileWidget()}
    </View>
  );

  // The notice goes on top of the form, which stays mounted below and still holds its entries on
  // return.
  const _proceedButtonWidget = () => (
    <PrimaryButtonWidget
      text="Proceed"
      {...PrimaryButtonColors.filled}
      onPressed={() => goTo('/waitForApprovalScreen')}
    />
  );

  // The throttle of 16 ms asks for about one scroll event per frame, which keeps the offset fresh
  // enough for scrollUp. The provider has to enclose the picture block, because the context
  // reaches only what is rendered inside it.
  const _bodyWidget = () => (
    <FieldScrollView
      ref={scroller}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      scrollEventThrottle={16}
      onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
      style={styles.body}
    >
      <ScrollUpContext.Provider value={scrollUp}>
        {_selectCategoriesWidget()}
        {_inputWidget()}
        {_proceedButtonWidget()}
        {addVerticalSpace(h(20))}
      </ScrollUpContext.Provider>
    </FieldScrollView>
  );

  // The body brings its own scroll view, so the scaffold's scrolling is turned off; otherwise one
  // vertical scroller would sit inside another.
  return (
    <ScreenScaffold title="Create Campaign" barColor={secondaryColor} scroll={false}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});

/**
 * The scroll view takes the height the scaffold leaves, which gives it a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
