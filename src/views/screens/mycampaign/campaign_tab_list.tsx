import React, { createContext, useContext } from 'react';
import { Platform, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { MyCampaignWidget } from '../../../widgets/others/my_campaign_widget';

export const campaignsPerTab = 20;

/** The tab a list is drawn in: its title, and whether it is the one shown. */
export const CampaignTabContext = createContext<{ title: string; shown: boolean }>({
  title: '',
  shown: true,
});

/**
 * One tab's list: twenty cards of the demo campaign, laid out whole. The cards take no
 * taps, so the shown tab's list is itself the keyboard's stop for scrolling it.
 */
export function CampaignTabList({ bounces }: { bounces?: boolean }) {
  const { title, shown } = useContext(CampaignTabContext);
  return (
    <ScrollView
      style={[styles.fill, sidewaysToTabs]}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      testID="campaign-tab-list"
      focusable={shown}
      role="group"
      accessibilityLabel={title || undefined}
    >
      {Array.from({ length: campaignsPerTab }, (_, i) => (
        <MyCampaignWidget
          key={i}
          image="assets/images/others/image-1.png"
          title="Share Nutritious Food"
          duration="90"
          goal="$10000000.00"
          reach="9805686.00"
        />
      ))}
    </ScrollView>
  );
}

// On the web the list pans only up and down: a sideways touch or trackpad swipe turns the
// tab instead of running on into the browser's history gesture.
const sidewaysToTabs = (
  Platform.OS === 'web' ? { touchAction: 'pan-y', overscrollBehaviorX: 'none' } : {}
) as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
