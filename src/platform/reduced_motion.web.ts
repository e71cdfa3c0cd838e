import { action, type IObservableValue, observable } from 'mobx';

let reduced: IObservableValue<boolean> | undefined;

function watch(): IObservableValue<boolean> {
  if (reduced) return reduced;
  const query =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined;
  const box = observable.box(query?.matches ?? false);
  query?.addEventListener(
    'change',
    action((event: MediaQueryListEvent) => box.set(event.matches)),
  );
  return (reduced = box);
}

/**
 * Whether the browser asks for reduced motion (`prefers-reduced-motion: reduce`), kept
 * current; an observer reading it draws again as it changes.
 */
export function reducedMotion(): boolean {
  return watch().get();
}
