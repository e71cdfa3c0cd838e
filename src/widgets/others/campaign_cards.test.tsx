/*
 * Renders the two campaign cards with the demo campaign and checks the texts they show and what
 * reacts to a press. The shared suite runs once per card, so both must accept the same props; a
 * last test covers texts checked on the wide card alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { demoCampaign } from '../../data/demo_campaign';
import { dragSlider } from '../../testing/slider_touch';
import { CategoriesChildContainerWidget } from './categories_child_container_widget';
import { UrgentFundraisingContainerWidget } from './urgent_fundrasing_container_widget';

describe.each([
  ['wide card', CategoriesChildContainerWidget],
  ['urgent card', UrgentFundraisingContainerWidget],
] as const)('%s', (_name, Card) => {
  it('shows the campaign figures', async () => {
    await render(<Card {...demoCampaign} onTap={jest.fn()} />);
    for (const text of ['27 Days Left', '70% Donated', 'Goal: $10000000.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A card may show this text more than once, so one or more matches will do.
    expect(screen.getAllByText('Nigerian Medical Dev').length).toBeGreaterThan(0);
  });

  it('runs its action from the pill only', async () => {
    const onTap = jest.fn();
    await render(<Card {...demoCampaign} onTap={onTap} />);
    for (const text of ['27 Days Left', '70% Donated', 'Goal: $10000000.00']) {
      await fireEvent.press(screen.getByText(text));
    }
    await fireEvent.press(screen.getAllByText('Nigerian Medical Dev')[0]!);
    // Dragging the slider must not count as a tap on the card.
    await dragSlider(0, 10, []);
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Donate Now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With a single button on the card, no other part is announced as pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

it('shows the organiser and the raised amount on the wide card', async () => {
  await render(<CategoriesChildContainerWidget {...demoCampaign} onTap={jest.fn()} />);
  expect(screen.getByText('Nigerian Foundation')).toBeTruthy();
  expect(screen.getByText('$709836.00')).toBeTruthy();
});
