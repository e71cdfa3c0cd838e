import { Animated } from 'react-native';

import { reducedMotion } from './reduced_motion';

type TimingConfig = Animated.TimingAnimationConfig & { toValue: number };
type SpringConfig = Animated.SpringAnimationConfig & { toValue: number };

/** `Animated.timing`; under reduced motion the value takes its end at once. */
export function timing(value: Animated.Value, config: TimingConfig): Animated.CompositeAnimation {
  return reducedMotion() ? jump(value, config.toValue) : Animated.timing(value, config);
}

/** `Animated.spring`; under reduced motion the value takes its end at once. */
export function spring(value: Animated.Value, config: SpringConfig): Animated.CompositeAnimation {
  return reducedMotion() ? jump(value, config.toValue) : Animated.spring(value, config);
}

/** Starts at its end: the value is set, and the animation reports itself finished. */
function jump(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  let from: number | undefined;
  return {
    start: (done) => {
      value.stopAnimation((now) => (from = now));
      value.setValue(toValue);
      done?.({ finished: true, value: toValue });
    },
    stop: () => {},
    reset: () => {
      if (from !== undefined) value.setValue(from);
    },
  };
}

/**
 * The toolkit's animation scale for a component's `theme`: its own animations (the snack
 * bar's, the radio's) run at once under reduced motion. The toolkit's provider only
 * follows the phone's setting when given no theme, and the app gives it one.
 */
export function toolkitMotion(): { animation: { scale: number } } {
  return { animation: { scale: reducedMotion() ? 0 : 1 } };
}
