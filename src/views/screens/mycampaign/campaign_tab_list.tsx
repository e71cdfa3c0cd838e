import React, { createContext, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { noOverscrollX, panYOnly } from '../../../platform/web_styles';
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
      // On the web it pans only up and down: a sideways swipe turns the tab instead.
      style={[styles.fill, panYOnly, noOverscrollX]}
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
