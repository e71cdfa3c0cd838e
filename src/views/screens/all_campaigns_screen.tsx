/*
 * Shows the full campaign list with a filter button beside its search field, and supplies the
 * filter dialog that the button opens. The screen passes a builder to the overlay host, which
 * draws the dialog's box and content. Choices made in the dialog are not passed back to the list:
 * the two share no state here. The button and the dialog builder are exported so that other lists
 * can reuse them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { View } from '../../platform/view';
import { MaterialIcons } from '../../widgets/icons/icon_sets';
import { AllCampaignController } from '../../controller/all_campaign_controller';
import { useController } from '../../core/controller_registry';
import { goBack } from '../../core/navigation';
import { useDialogTitle, useOverlays } from '../../core/overlay_host';
import { h } from '../../core/screen_util';
import { Text } from '../../core/text';
import { Colors, primaryColor } from '../../utils/colors';
import { Dimensions } from '../../core/dimsensions';
import { addVerticalSpace } from '../../core/size';
import { IconButtonSizes, iconButtonStyles } from '../../widgets/buttons/icon_button_sizes';
import {
  PrimaryButtonColors,
  PrimaryButtonWidget,
} from '../../widgets/buttons/primary_button_widget';
import { DateTimeWidget } from '../../widgets/others/datetime';
import { DialogBoxWidget } from '../../widgets/others/dialog_box_widget';
import { FilterByCategoryWidget } from '../../widgets/others/filter_by_category_widget';
import { FilterCampaignWidget } from '../../widgets/others/filter_campaign_widget';
import { CampaignListPage } from '../layouts/campaign_list_page';

export const AllCampaignScreen = observer(function AllCampaignScreen() {
  // The controller supplies the text state of the search field, which the list page receives as a
  // prop.
  const controller = useController(() => new AllCampaignController());
  const { showDialog } = useOverlays();
  // Every opening builds the dialog afresh, so no choice outlives it.
  const openFilter = () => showDialog(() => _filterScreenWidget());
  return (
    <CampaignListPage
      title="All Campaign"
      count={8}
      searchController={controller.searchController}
      barColor={primaryColor}
      searchTrailing={<FilterButton onPress={openFilter} />}
    />
  );
});

/** The filter-list icon at the right of a search field. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  // The style is a function of the press state, so the highlight follows the finger without any
  // state of its own. Its colour disappears on release because false entries in a style array are
  // ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      hitSlop={IconButtonSizes.hitSlop}
      onPress={onPress}
      style={({ pressed }) => [iconButtonStyles.padded, pressed && styles.pressed]}
    >
      <MaterialIcons name="filter-list" size={IconButtonSizes.icon} color={Colors.white50} />
    </Pressable>
  );
}

/**
 * Both fields are optional and their defaults live in filterDialogWidget, so a caller names only
 * what differs.
 */
export interface FilterDialogOptions {
  /** The "Filter Campaign" row above the categories. */
  campaignRow?: boolean;
  /** The box's share of the screen height. */
  heightFraction?: number;
}

/**
 * Passes no options, which gives the campaign row and a height of 0.65; on a screen 800 high the
 * box would take 520.
 */
function _filterScreenWidget() {
  return filterDialogWidget();
}

/** The filter dialog; the story list uses it without the campaign row and shorter. */
export function filterDialogWidget({
  campaignRow = true,
  heightFraction = 0.65,
}: FilterDialogOptions = {}) {
  // The content is a component of its own and not a plain call, because it uses a hook. It has to
  // render inside the dialog for that hook to belong to the dialog and not to the screen that
  // opened it.
  return (
    <DialogBoxWidget heightFraction={heightFraction}>
      <FilterDialogContent campaignRow={campaignRow} />
    </DialogBoxWidget>
  );
}

const FilterDialogContent = observer(function FilterDialogContent({
  campaignRow,
}: {
  /**
   * Required here, unlike in the options, since the default has already been applied.
   */
  campaignRow: boolean;
}) {
  // Used by the campaign heading alone. The two lower headings start from the smallest text size,
  // so they follow a different base if the sizes are retuned.
  const headingLarge = { fontSize: Dimensions.smallTextSize + 5 };
  const heading = { fontSize: Dimensions.smallestTextSize + 5 };
  // The dialog is named by its first heading.
  const title = useDialogTitle();
  // The title props go to exactly one heading: Filter Campaign when its row is shown, otherwise
  // Filter by Category. Keep the two conditions opposite, or the dialog would get its name twice
  // or not at all. Without the campaign row its chips are not mounted either. Cancel closes the
  // dialog by going back, so it needs no handle on the overlay host.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.dialogColumn}>
      {campaignRow ? (
        <>
          {addVerticalSpace(h(40))}
          <Text
            {...title}
            accessibilityRole="header"
            aria-level={2}
            style={[styles.heading, headingLarge]}
          >
            Filter Campaign
          </Text>
          <View style={styles.divider} />
          <FilterCampaignWidget />
        </>
      ) : null}
      {addVerticalSpace(h(40))}
      <Text
        {...(campaignRow ? {} : title)}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, heading]}
      >
        Filter by Category
      </Text>
      <View style={styles.divider} />
      <FilterByCategoryWidget />
      {addVerticalSpace(h(40))}
      <Text accessibilityRole="header" aria-level={2} style={[styles.heading, heading]}>
        Filter by Date
      </Text>
      <DateTimeWidget />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButtonWidget text="Cancel" onPressed={goBack} {...PrimaryButtonColors.red} />
        </View>
        <View style={styles.button}>
          <PrimaryButtonWidget text="Search" onPressed={() => {}} {...PrimaryButtonColors.filled} />
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Each button sits in a box with flex 1, so the two share the row's width equally whatever their
 * labels.
 */
const styles = StyleSheet.create({
  pressed: { backgroundColor: Colors.white40 },
  dialogColumn: { alignItems: 'stretch' },
  heading: { color: Colors.white, fontWeight: '700', textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white50, marginVertical: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
