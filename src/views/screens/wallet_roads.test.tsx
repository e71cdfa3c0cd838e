/*
 * Walks the deposit and withdraw roads from choosing a method to the success page and on into the
 * shell, running the same tests over a table of their routes, titles and controllers. The pages
 * show fixed figures, so one set of expected rows serves both roads whatever amount is typed. The
 * remaining tests follow the typed amount: how long it is kept, when it is dropped and when two
 * visits share it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DepositController } from '../../controller/deposit_controller';
import { WithdrawController } from '../../controller/withdraw_controller';
import { registry } from '../../core/controller_registry';
import { currentRouteName, goTo, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { amountField, back, doubleTap, infoRows, tap } from './road_testing';
import { renderApp } from '../../testing/render_app';
import { primaryColor, secondaryColor } from '../../utils/colors';

/** The background of the top bar that holds the title. */
function barColour(title: string): unknown {
  // Starts at the title's parent and climbs until an ancestor has a background colour, so the
  // nearest one wins. Flattening merges style arrays into one object first; a node without a style
  // simply gives nothing and the climb goes on.
  let node = screen.getByRole('header', { name: title }).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  // Reached when no ancestor has a colour; the comparison with an expected colour then fails
  // instead of an exception being thrown here.
  return undefined;
}

/**
 * Label and value pairs in screen order, in the form that infoRows returns. The whole list is
 * compared, so an extra or moved row fails too.
 */
const fees = [
  ['Limit', '10.00 - 1000.00 USD'],
  ['Charge', '2.00 USD + 3%'],
  ['Processing Time', '1 - 2 Hours'],
];
/**
 * The method page shows only the three fee rows; the amount and preview pages put the chosen
 * method in front, which makes four.
 */
const summary = [['Deposit Method', 'Paypal'], ...fees];

/**
 * The routes stand in the order they are visited. There are three titles for four routes, because
 * both roads end on a page with the same heading, "Success!".
 */
const roads = [
  {
    road: 'deposit',
    controller: DepositController,
    routes: [
      '/depositMethodScreen',
      '/depositScreen',
      '/depositPreviewScreen',
      '/depositSuccessScreen',
    ] as RouteName[],
    titles: ['Deposit Method', 'Deposit Amount', 'Deposit Preview'],
    message: 'Your 100.00 USD Successfully Deposit.',
  },
  {
    road: 'withdraw',
    controller: WithdrawController,
    routes: [
      '/withdrawMethodScreen',
      '/withdrawScreen',
      '/withdrawPreviewScreen',
      '/withdrawSuccessScreen',
    ] as RouteName[],
    titles: ['Withdraw Method', 'Withdraw Amount', 'Withdraw Preview'],
    message: 'Your 100.00 USD Successfully Withdraw.',
  },
];

describe.each(roads)('the $road road', ({ controller, routes, titles, message }) => {
  // The cast tells the compiler that there are exactly four names, so none is typed as possibly
  // undefined. It holds as long as each road lists four routes.
  const [method, amount, preview, success] = routes as [RouteName, RouteName, RouteName, RouteName];

  it('leads through its four pages into a new shell, one page per double tap', async () => {
    await renderApp(method);
    expect(screen.getByRole('header', { name: titles[0] })).toBeOnTheScreen();
    // The bar colour alternates along the road: secondary on the method page, primary on the
    // amount page and secondary again on the preview.
    expect(barColour(titles[0]!)).toBe(secondaryColor);
    expect(infoRows()).toEqual(fees);
    // Both taps must yield a single push, so the stack is compared as a whole after each page.
    await doubleTap('Proceed');
    expect(stackNames()).toEqual([method, amount]);

    expect(screen.getByRole('header', { name: titles[1] })).toBeOnTheScreen();
    expect(barColour(titles[1]!)).toBe(primaryColor);
    expect(amountField().props.value).toBe('');
    expect(amountField().props.placeholder).toBe('0.00');
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(infoRows()).toEqual(summary);
    await doubleTap('Proceed');
    expect(stackNames()).toEqual([method, amount, preview]);

    expect(screen.getByRole('header', { name: titles[2] })).toBeOnTheScreen();
    expect(barColour(titles[2]!)).toBe(secondaryColor);
    expect(infoRows()).toEqual(summary);
    await doubleTap('Confirm');
    expect(stackNames()).toEqual([method, amount, preview, success]);

    expect(screen.getByRole('header', { name: 'Success!' })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await doubleTap('Okay');
    // The shell is pushed on top of the four pages and does not replace them, which makes five
    // routes and lets a step back reach the success page.
    expect(stackNames()).toEqual([...routes, '/bottomNavigation']);
    // Back from the shell returns to the success page.
    await back();
    expect(currentRouteName()).toBe(success);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['nothing', ''],
    ['letters', 'abc'],
    ['a negative amount', '-5'],
    ['more than the limit', '5000000'],
    ['a number too large for a double', '1e309'],
    ['ten thousand digits', '9'.repeat(10000)],
    ['emoji', '💵🙂'],
  ])('goes on with %s and the pages after show their fixed figures', async (_, text) => {
    // Starts on the amount page, since the method plays no part here; two steps back from the
    // success page then land on the amount again.
    await renderApp(amount);
    await fireEvent.changeText(amountField(), text);
    await tap('Proceed');
    expect(infoRows()).toEqual(summary);
    await tap('Confirm');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Please fill out the field')).toBeNull();
    await back();
    await back();
    expect(currentRouteName()).toBe(amount);
    // The field must return the very text that was typed. Were it kept as a number, "1e309" would
    // become Infinity and the ten thousand digits would be lost too.
    expect(amountField().props.value).toBe(text);
  });

  it('keeps the amount over the preview; its back button discards it', async () => {
    // Begins one page earlier, so that the amount page has something beneath it and can itself be
    // left.
    await renderApp(method);
    await tap('Proceed');
    await fireEvent.changeText(amountField(), '250');
    await tap('Proceed');
    await tap('Back');
    expect(currentRouteName()).toBe(amount);
    expect(amountField().props.value).toBe('250');
    await tap('Back');
    // Leaving the amount page ends the controller's registration, and the typed 250 goes with it;
    // going back from the preview a moment ago did not.
    expect(registry.isRegistered(controller)).toBe(false);
    // A tap right after going back.
    await tap('Proceed');
    expect(amountField().props.value).toBe('');
  });

  it('a second visit while the first is on the stack shows the first amount', async () => {
    await renderApp('/profileScreen');
    await act(() => void goTo(method));
    await tap('Proceed');
    await fireEvent.changeText(amountField(), '75.50');
    await tap('Proceed');
    await tap('Confirm');
    await tap('Okay');
    expect(currentRouteName()).toBe('/bottomNavigation');
    // The first visit is still on the stack under the shell, so its amount page has not been left
    // and its controller is still registered.
    await act(() => void goTo(method));
    await tap('Proceed');
    // The second amount page therefore finds the same controller and shows 75.50 where a new one
    // would start empty.
    expect(amountField().props.value).toBe('75.50');
    // The stack now reads profile, method, amount, preview, success, shell, method, amount, so the
    // amount route occurs twice.
    expect(stackNames().filter((name) => name === amount)).toHaveLength(2);
  });
});
