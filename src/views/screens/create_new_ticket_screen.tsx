/*
 * Draws the form for a support ticket: name, email, subject, description and an attachment, with a
 * button below. The screen gets a controller from the registry and makes a form key, then passes
 * both to the helper that lays out the fields. Typed text lives in the controller's four text
 * controllers; the attach widget receives nothing from the screen. The scaffold is used with its
 * default scrolling, unlike a screen that brings its own scroll view.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { CreateNewTicketController } from '../../controller/create_new_ticket_controller';
import { createFormKey } from '../../controller/form_key';
import { useController } from '../../core/controller_registry';
import { goBack } from '../../core/navigation';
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
import { AttachDocWidget, attachDocText } from '../../widgets/others/attach_doc_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';
import { demoEmail } from '../auth/code_verification_body';

const hintColor = Colors.white50;

/**
 * The label takes its words from the module of the attach widget, so a change of wording there
 * reaches this form too.
 */
function _attachFileWidget() {
  return (
    <View style={styles.attach}>
      <TextLabelsWidget text={attachDocText} />
      <AttachDocWidget />
    </View>
  );
}

/**
 * Subject and description show the same hint, so each gets an accessibility label of its own;
 * without it a screen reader could not tell them apart by hint. They use the same widget and
 * differ in room, one line against four. The name and email hints are sample values, not text
 * already entered.
 */
function _inputFieldWidget(controller: CreateNewTicketController, formKey: string) {
  return (
    <View
      nativeID={formKey}
      testID="new-ticket-form"
      style={{ paddingHorizontal: Dimensions.marginSize / 2 }}
    >
      {addVerticalSpace(h(40))}
      <InputTextField
        textController={controller.nameController}
        hintText="Dorian Quell"
        hintColor={hintColor}
        prefixIcon={<MaterialIcons name="account-circle" />}
        entry="name"
      />
      {addVerticalSpace(h(20))}
      <InputTextField
        textController={controller.emailController}
        hintText={demoEmail}
        hintColor={hintColor}
        prefixIcon={<MaterialIcons name="email" />}
        entry="email"
      />
      {addVerticalSpace(h(20))}
      <TextLabelsWidget text="Subject" />
      <DescriptionInputTextFieldWidget
        textController={controller.subjectController}
        accessibilityLabel="Subject"
        hintText="Write here"
        hintColor={hintColor}
        maxLines={1}
      />
      {addVerticalSpace(h(20))}
      <TextLabelsWidget text="Description" />
      <DescriptionInputTextFieldWidget
        textController={controller.descriptionController}
        accessibilityLabel="Description"
        hintText="Write here"
        hintColor={hintColor}
        maxLines={4}
      />
      {addVerticalSpace(h(20))}
      {_attachFileWidget()}
      {addVerticalSpace(h(20))}
    </View>
  );
}

/**
 * goBack itself is the press handler, so this helper needs neither the controller nor the key.
 */
function _saveChangeWidget() {
  return <PrimaryButtonWidget text="Submit" {...PrimaryButtonColors.filled} onPressed={goBack} />;
}

/** A new support request; "Submit" sends nothing and goes back. */
export const CreateNewTicketScreen = observer(function CreateNewTicketScreen() {
  const controller = useController(() => new CreateNewTicketController());
  // The function is passed uncalled: React runs it once at mount, so the key survives re-renders.
  // Each mounted copy makes its own key without asking who owns the controller.
  const [formKey] = useState(createFormKey);
  return (
    <ScreenScaffold title="Create New Ticket" barColor={secondaryColor}>
      {_inputFieldWidget(controller, formKey)}
      {_saveChangeWidget()}
    </ScreenScaffold>
  );
});

/**
 * Stretching lets the label and the attach widget span the full width of the form.
 */
const styles = StyleSheet.create({
  attach: { alignItems: 'stretch' },
});
