import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MyCampaignWidget } from '../../../widgets/others/my_campaign_widget';

export const campaignsPerTab = 20;

/** One tab's list: twenty cards of the demo campaign, laid out whole. */
export function CampaignTabList({ bounces }: { bounces?: boolean }) {
  return (
    <ScrollView
      style={styles.fill}
      bounces={bounces}
      alwaysBounceVertical={bounces}
      testID="campaign-tab-list"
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
