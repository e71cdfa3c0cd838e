/*
 * Renders the two campaign cards and the wallet card, then checks what a user would see or press.
 * Both campaign cards run through one table, since they show the same figures and differ in the
 * gap before "Days". The screen size is state shared through screen_util, so it is set again
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setScreenSize, w } from '../../core/screen_util';
import { AccomplishedCampaignContainerWidget } from './accomplished_campaign_container_widget';
import { MyCampaignWidget } from './my_campaign_widget';
import { MyWalletWidget } from './my_wallet_widget';

/**
 * The goal brings its own dollar sign and the reach does not, yet both expected texts show one, so
 * the card has to add it for the reach.
 */
const campaign = {
  image: 'assets/images/others/image-1.png',
  title: 'Share Nutritious Food',
  duration: '90',
  goal: '$10000000.00',
  reach: '9805686.00',
} as const;

// One test below switches to a 360-wide screen; without this reset, that size would carry over
// into the tests after it.
beforeEach(() => setScreenSize(414, 896));

describe('campaign cards of the user', () => {
  it.each([
    ['accomplished card', 0, AccomplishedCampaignContainerWidget],
    ['tab card', 5, MyCampaignWidget],
  ])('the %s shows its figures, with %d units before "Days"', async (_, gap, Card) => {
    await render(<Card {...campaign} />);
    expect(screen.getByText('Share Nutritious Food')).toBeOnTheScreen();
    expect(screen.getByText('Goal: $10000000.00')).toBeOnTheScreen();
    expect(screen.getByText('Reach : $9805686.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Campaign Duration: 90 Days')).toBeOnTheScreen();
    const spacer = screen.queryByTestId('days-gap');
    // A gap of 0 must leave the spacer out altogether, not draw one of zero width.
    if (gap === 0) expect(spacer).toBeNull();
    else expect(spacer).toHaveStyle({ width: w(gap) });
  });

  it('follows the screen width for the gap', async () => {
    setScreenSize(360, 780);
    await render(<MyCampaignWidget {...campaign} />);
    // The width is written out instead of calling w, so the scaling itself is tested: 5 * 360 /
    // 414 is about 4.35.
    expect(screen.getByTestId('days-gap')).toHaveStyle({ width: (5 * 360) / 414 });
  });
});

describe('MyWalletWidget', () => {
  it('shows both lines and runs its action once per tap', async () => {
    const pressed = jest.fn();
    await render(
      <MyWalletWidget
        balanceTitle="Current Balance"
        balance="$ 106689.00"
        recentTitle="Recent Deposit"
        recentAmount="$ 1000.00"
        buttonTitle="Deposit"
        onButtonPressed={pressed}
      />,
    );
    for (const text of ['Current Balance', '$ 106689.00', 'Recent Deposit', '$ 1000.00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A press on the balance must do nothing, which shows that the action belongs to the button
    // and not to the card around it.
    await fireEvent.press(screen.getByText('$ 106689.00'));
    expect(pressed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
