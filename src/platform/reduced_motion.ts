import { action, observable } from 'mobx';
import { AccessibilityInfo } from 'react-native';

// The phone's reduce-motion setting, as last reported: off until the phone first answers.
const reduced = observable.box(false);
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  let heard = false;
  const set = action((on: boolean) => reduced.set(on));
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    heard = true;
    set(on);
  });
  // A change heard while the question was out is newer than its answer.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (!heard) set(on);
    },
    () => {},
  );
}

/**
 * Whether the phone asks for reduced motion (its accessibility settings), kept current; an
 * observer reading it draws again as it changes.
 */
export function reducedMotion(): boolean {
  watch();
  return reduced.get();
}
