import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor, secondaryColor } from '../../utils/colors';
import { AppBarWidget } from '../../widgets/others/app_bar_widget';
import { MyTicketsWidget } from '../../widgets/others/my_tickets_widget';

export const demoTicket = {
  ticketNumber: 'TN-123456789',
  summary: 'Here is ticket issues....',
  ticketDate: 'March 22, 2022',
  status: 'Solved',
} as const;

export const ticketCount = 6;

function _myTicketWidget() {
  return (
    <View>
      {Array.from({ length: ticketCount }, (_, index) => (
        <MyTicketsWidget key={index} {...demoTicket} />
      ))}
    </View>
  );
}

function _bodyWidget() {
  return (
    <ScrollView bounces alwaysBounceVertical overScrollMode="always">
      {_myTicketWidget()}
    </ScrollView>
  );
}

/** The user's support tickets: six alike, none reacts to taps. */
export const MyTicketScreen = observer(function MyTicketScreen() {
  return (
    <View style={styles.page}>
      <AppBarWidget title="My Tickets" backgroundColor={secondaryColor} />
      {_bodyWidget()}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
});
