/*
 * Renders the scaffold in two ways and checks its scroll list, top bar and colours. The first
 * group mounts it alone under fixed safe-area insets and compares what reaches the host nodes with
 * the props passed in. The second group opens real routes through the whole app, finds the
 * outermost scroll list and compares it with the traits in its table. Both reduce a list to the
 * same small record, so one equality check covers over-scroll mode and bottom padding together.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../../core/text';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';
import { primaryColor, secondaryColor } from '../../utils/colors';
import { ScreenScaffold, type ScreenScaffoldProps } from './screen_scaffold';

/**
 * The bottom value is what the home indicator case expects back: with clearBottomInset the
 * scaffold copies it into the list's paddingBottom, hence 34 there and undefined elsewhere.
 */
const insets = { top: 20, right: 0, bottom: 34, left: 0 };

/**
 * A style prop may be a nested array or missing altogether. Flattening gives one object in which
 * later entries win, and the empty fallback lets a caller read a key without a null check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as {
    backgroundColor?: string;
    paddingBottom?: number;
  };

/**
 * The provider feeds useSafeAreaInsets inside the scaffold. Props are spread after testID, so a
 * case could override "page", but the colour test looks the page up by that id.
 */
async function mount(props: Omit<ScreenScaffoldProps, 'children'>) {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ScreenScaffold testID="page" {...props}>
        <Text>Body</Text>
      </ScreenScaffold>
    </SafeAreaInsetsContext.Provider>,
  );
}

interface ScrollTraits {
  overScrollMode: string | undefined;
  paddingBottom: number | undefined;
}

type Node = (typeof screen)['root'];

// The scroll lists on screen, outermost first.
const scrollLists = () =>
  screen.root!.queryAll(
    (node) => typeof node.type === 'string' && 'alwaysBounceVertical' in node.props,
  );

/**
 * The padding is read from the content container, where the scaffold puts it, not from the list's
 * own style.
 */
function traitsOf(list: NonNullable<Node>): ScrollTraits {
  return {
    // Android's own default is "auto".
    overScrollMode: (list.props.overScrollMode as string | undefined) ?? 'auto',
    paddingBottom: flat(list.props.contentContainerStyle).paddingBottom,
  };
}

describe('ScreenScaffold', () => {
  it.each<[string, Omit<ScreenScaffoldProps, 'children'>, ScrollTraits]>([
    ['the defaults', {}, { overScrollMode: 'always', paddingBottom: undefined }],
    [
      'over-scroll only when it scrolls',
      { overScroll: 'auto' },
      { overScrollMode: 'auto', paddingBottom: undefined },
    ],
    [
      'clear of the home indicator',
      { clearBottomInset: true },
      { overScrollMode: 'always', paddingBottom: 34 },
    ],
  ])('scrolls its body with a bounce: %s', async (_, props, traits) => {
    await mount({ ...props, bodyTestID: 'body' });
    const list = screen.getByTestId('body');
    expect(list.props.bounces).toBe(true);
    expect(list.props.alwaysBounceVertical).toBe(true);
    expect(traitsOf(list)).toEqual(traits);
    // A tap under the open keyboard reaches the control it lands on.
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('lays the body out as it is without scroll', async () => {
    await mount({ scroll: false });
    // scrollLists matches host nodes that carry alwaysBounceVertical, so an empty result means the
    // body sits in no such list.
    expect(scrollLists()).toHaveLength(0);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it.each<[string, Omit<ScreenScaffoldProps, 'children'>, string, string, boolean]>([
    ['the defaults', { title: 'Page' }, primaryColor, primaryColor, true],
    [
      'its own colours',
      { title: 'Page', barColor: secondaryColor, background: secondaryColor },
      secondaryColor,
      secondaryColor,
      true,
    ],
    ['no leading control', { title: 'Page', leading: null }, primaryColor, primaryColor, false],
  ])('draws the top bar: %s', async (_, props, barColor, background, hasBack) => {
    await mount(props);
    const header = screen.getByRole('header', { name: 'Page' });
    let bar = header.parent;
    // The bar has no test id, so climb from the heading to the nearest ancestor that sets a
    // background. The climb ends at the root if none does, and the next line then throws.
    while (bar && flat(bar.props.style).backgroundColor === undefined) bar = bar.parent;
    expect(flat(bar!.props.style).backgroundColor).toBe(barColor);
    expect(flat(screen.getByTestId('page').props.style).backgroundColor).toBe(background);
    // queryAllByRole returns an empty array where getByRole would throw, so one line checks both
    // the present and the absent back arrow.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(hasBack ? 1 : 0);
  });
});

// The screens built on the scaffold keep the scroll traits they had.
describe.each<[RouteName, string, ScrollTraits]>([
  ['/settingsScreen', 'Settings', traits('always')],
  ['/myTicketScreen', 'My Tickets', traits('always')],
  ['/aboutUsScreen', 'About us', traits('always')],
  ['/helpCenterScreen', 'Help Center', traits('always')],
  ['/changePasswordScreen', 'Change Password', traits('always')],
  ['/changeLanguageScreen', 'Change Language', traits('always')],
  ['/notificationScreen', 'Notification', traits('always')],
  ['/resetPasswordScreen', 'Reset Password', traits('always')],
  ['/otpVerificationScreen', 'OTP Verification', traits('always')],
  ['/createNewTicketScreen', 'Create New Ticket', traits('always')],
  ['/editProfileScreen', 'Edit Profile', traits('always')],
  ['/depositLogScreen', 'Deposit Log', traits('auto')],
  ['/withdrawLogScreen', 'Withdraw Log', traits('auto')],
  ['/myDonationsScreen', 'My Donations', traits('auto')],
  ['/profileScreen', 'Profile', traits('auto')],
  ['/topVolunteerUserScreen', 'Donation Kiosks', traits('auto')],
  ['/depositScreen', 'Deposit Amount', traits('auto', 0)],
  ['/paymentMethodScreen', 'Payment Method', traits('auto', 0)],
  ['/medicalScreen', 'Medical', traits('auto')],
])('%s', (route, title, expected) => {
  it(`is titled "${title}" and its body scrolls as before`, async () => {
    await renderApp(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // A screen may nest further lists in its body; the first match is the outer one, which belongs
    // to the page.
    const body = scrollLists()[0]!;
    expect(body.props.bounces).toBe(true);
    expect(body.props.alwaysBounceVertical).toBe(true);
    // An explicit padding of 0 does not equal undefined, so traits('auto', 0) and traits('auto')
    // are different expectations.
    expect(traitsOf(body)).toEqual(expected);
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

/**
 * Must stay a function declaration: the route table above calls it while the module loads, and
 * only hoisting makes it available by then.
 */
function traits(overScrollMode: 'always' | 'auto', paddingBottom?: number): ScrollTraits {
  return { overScrollMode, paddingBottom };
}
