import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { RouteName } from '../core/route_names';
import { tap } from '../testing/actions';
import { fakeMotionSetting, motionOf } from '../testing/motion';
import { renderApp } from '../testing/render_app';
import { tapOutside } from '../testing/tap_outside';
import { drawerWidthIn } from '../widgets/kit/drawer_layout';
import { navigationRef } from '../core/navigation';
import { reducedMotion } from './reduced_motion';

const setMotionSetting = fakeMotionSetting(true);

// First in this file: nothing has asked the phone before.
it('the setting is off until the phone answers, then its answer, then each change it reports', async () => {
  expect(reducedMotion()).toBe(false);
  await act(async () => {});
  expect(reducedMotion()).toBe(true);
  await setMotionSetting(false);
  expect(reducedMotion()).toBe(false);
  await setMotionSetting(true);
  expect(reducedMotion()).toBe(true);
});

type Place = ReturnType<typeof motionOf>;

const frameWidth = 414;
const still: Place = { x: 0, y: 0, opacity: 1, scale: 1 };

interface Piece {
  route: RouteName;
  /** The button the user taps to set it moving. */
  opener: string;
  /** The node that moves, where it starts from and where it stands once it is over. */
  moved: () => TestInstance;
  start: Place;
  end: Place;
  /** How long it moves when motion is not reduced. */
  ms: number;
}

const pieces: [string, Piece][] = [
  [
    'the onboarding page turn on "Next"',
    {
      route: '/onboardScreen',
      opener: 'Next',
      moved: () => screen.getByText('Meaningful Donation'),
      start: still,
      end: { ...still, x: -frameWidth },
      ms: 300,
    },
  ],
  [
    'a dialog opening',
    {
      route: '/signInScreen',
      opener: 'Forgot Password?',
      moved: () => screen.getByText('Forgot Password'),
      start: { ...still, opacity: 0, scale: 0.96 },
      end: still,
      ms: 150,
    },
  ],
  [
    'the drawer opening',
    {
      route: '/bottomNavigation',
      opener: 'Menu',
      moved: () => screen.getByText('Nigerian Organizer'),
      start: { ...still, x: -drawerWidthIn(frameWidth) },
      end: still,
      ms: 250,
    },
  ],
  [
    'a bottom sheet opening',
    {
      route: '/createCampaignScreen',
      opener: 'Upload Image',
      moved: () => screen.getByTestId('photo-source-sheet'),
      start: { ...still, y: 300 },
      end: still,
      ms: 250,
    },
  ],
];

describe.each<[string, boolean]>([
  ['under reduced motion', true],
  ['with motion', false],
])('%s', (_, reduced) => {
  beforeEach(() => setMotionSetting(reduced));

  // Reduced, it stands at its end as soon as it is drawn and no animation starts; with
  // motion, it starts where it always did and an animation of its length runs.
  it.each(pieces)('%s', async (_name, piece) => {
    await renderApp(piece.route);
    const timing = jest.spyOn(Animated, 'timing');
    await tap(piece.opener);
    const started = timing.mock.calls.map(([, config]) => config.duration);
    const first = motionOf(piece.moved());
    timing.mockRestore();
    expect({ started, first }).toEqual(
      reduced
        ? { started: [], first: piece.end }
        : { started: expect.arrayContaining([piece.ms]), first: piece.start },
    );
  });
});

it.each<[boolean, string | undefined]>([
  [true, 'fade'],
  [false, undefined],
])('the stack, with reduced motion %p, moves pages by its animation %p', async (on, animation) => {
  await setMotionSetting(on);
  await renderApp('/signInScreen');
  const options = navigationRef.getCurrentOptions() as { animation?: string };
  expect(options.animation).toBe(animation);
});

describe('a dialog open at once', () => {
  beforeEach(() => setMotionSetting(true));

  // With motion, the opening itself holds the barrier off.
  it('is not closed by the second tap of the double tap that opened it; a later tap outside closes it', async () => {
    await renderApp('/signInScreen');
    await tap('Forgot Password?');
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await tapOutside();
    expect(screen.queryByText('Forgot Password')).toBeNull();
  });
});
