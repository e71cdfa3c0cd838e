import { observer } from 'mobx-react-lite';
import React, { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopVolunteerController } from '../../controller/top_volunteer_controller';
import { useController } from '../../platform/controller_registry';
import { goTo } from '../../platform/navigation';
import { h } from '../../platform/screen_util';
import type { TextFieldState } from '../../platform/text_field_state';
import { primaryColor, secondaryColor } from '../../utils/colors';
import { Dimensions } from '../../utils/dimsensions';
import { addVerticalSpace } from '../../utils/size';
import { SearchInputTextFieldWidget } from '../../widgets/inputs/search_input_text_field_widget';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { TopVolunteerScreenWidget } from '../../widgets/others/top_volunteer_screen_widget';

export const volunteerCount = 10;

const openVolunteer = () => goTo('/topVolunteerUserScreen');
const volunteers = Array.from({ length: volunteerCount }, (_, index) => index);

const SearchField = observer(function SearchField({
  searchController,
}: {
  searchController: TextFieldState;
}) {
  return (
    <View style={{ marginHorizontal: 0.5 * Dimensions.marginSize }}>
      <SearchInputTextFieldWidget textController={searchController} hintText="Search Volunteer" />
    </View>
  );
});

function _searchTextFieldWidget(searchController: TextFieldState) {
  return <SearchField searchController={searchController} />;
}

function _listOfWidget() {
  return volunteers.map((index) => (
    <TopVolunteerScreenWidget
      key={index}
      image="assets/images/others/donation-kiosks.png"
      name="Donation Kiosks"
      organization="American Founding"
      onTap={openVolunteer}
    />
  ));
}

/** The most active volunteers; the search filters nothing. */
export const TopVolunteerScreen = observer(function TopVolunteerScreen() {
  const controller = useController(() => new TopVolunteerController());
  // The bar paints in the tap's own frame; the field and the cards follow in the next render.
  const showBody = useDeferredValue(true, false);
  return (
    <View style={styles.page}>
      <AppBarWidget title="Top Volunteer" backgroundColor={secondaryColor} />
      <ScrollView
        style={styles.fill}
        bounces
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
      >
        {showBody ? (
          <>
            {addVerticalSpace(h(10))}
            {_searchTextFieldWidget(controller.searchController)}
            {addVerticalSpace(h(10))}
            {_listOfWidget()}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  fill: { flex: 1 },
});
