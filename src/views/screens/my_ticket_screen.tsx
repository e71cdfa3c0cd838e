/*
 * Fills the "My Tickets" page with identical rows by repeating one fixed ticket, so neither a
 * controller nor loading is involved.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { View } from '../../platform/view';
import { secondaryColor } from '../../utils/colors';
import { MyTicketsWidget } from '../../widgets/others/my_tickets_widget';
import { ScreenScaffold } from '../../widgets/kit/screen_scaffold';

/**
 * The keys must match the props of MyTicketsWidget, because the whole object is spread onto each
 * row.
 */
export const demoTicket = {
  ticketNumber: 'TN-123456789',
  summary: 'Here is ticket issues....',
  ticketDate: 'March 22, 2022',
  status: 'Solved',
} as const;

export const ticketCount = 6;

/**
 * The number of rows comes from ticketCount alone; index keys suffice, as the list never changes.
 */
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
  return _myTicketWidget();
}

/** The user's support tickets: six alike, none reacts to taps. */
export const MyTicketScreen = observer(function MyTicketScreen() {
  return (
    <ScreenScaffold title="My Tickets" barColor={secondaryColor}>
      {_bodyWidget()}
    </ScreenScaffold>
  );
});
