// Mirrors react-native-paper 5.15.4 as react-native-paper-dates 0.24.0 draws with it. The date
// picker's texts are the toolkit's Text, AnimatedText (its date field's labels) and TextInput,
// each given `maxFontSizeMultiplier={1.5}` by the picker, with no prop, theme value or render
// prop to ask for less. Each is a forwardRef component: its render is wrapped so that it
// draws with the system text size left out, as every text of the app does.
import type { ReactNode } from 'react';
import { Text, TextInput } from 'react-native-paper';

export const mirroredPaperVersion = '5.15.4';
export const mirroredPaperDatesVersion = '0.24.0';

type Render = ((props: object, ref: unknown) => ReactNode) & { displayName?: string };

const unscaled = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;
const pinned = new WeakSet<object>();

function pin(component: unknown): void {
  const forwardRef = component as { render?: Render } | undefined;
  const render = forwardRef?.render;
  if (!forwardRef || typeof render !== 'function' || pinned.has(forwardRef)) return;
  const unscaledRender: Render = (props, ref) => render({ ...props, ...unscaled }, ref);
  unscaledRender.displayName = render.displayName ?? render.name;
  forwardRef.render = unscaledRender;
  pinned.add(forwardRef);
}

/** Leaves the system text size out of the toolkit's texts and fields; once is enough. */
export function pinPaperTextScale(): void {
  pin(Text);
  pin(TextInput);
  // Not exported: by the path of the sources the phones' bundle takes the toolkit from (its
  // "react-native" entry), the same module its index and text fields import.
  pin(require('react-native-paper/src/components/Typography/AnimatedText').default);
}
