import type { TextStyle } from 'react-native';

export type Weight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

const named: Record<string, Weight> = {
  normal: '400',
  regular: '400',
  bold: '700',
  thin: '100',
  ultralight: '200',
  light: '300',
  medium: '500',
  semibold: '600',
  heavy: '800',
  black: '900',
};

/** A text weight as one of the nine numeric weights; missing or unknown weights read as 400. */
export function numericWeight(weight?: TextStyle['fontWeight'] | null): Weight {
  if (weight === undefined || weight === null) return '400';
  const text = String(weight);
  if (/^[1-9]00$/.test(text)) return text as Weight;
  return named[text] ?? '400';
}
