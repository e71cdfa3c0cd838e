import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle } from 'react-native';

import { numericWeight, type Weight } from './font_weights';

/** The packaged Roboto faces, one family name per weight. */
export const robotoFonts = {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
};

export type RobotoFamily = keyof typeof robotoFonts;

const byWeight: Record<Weight, RobotoFamily> = {
  '100': 'Roboto_100Thin',
  '200': 'Roboto_100Thin',
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
  '800': 'Roboto_700Bold',
  '900': 'Roboto_700Bold',
};

/** The face that draws a weight; unknown weights read as regular. */
export function robotoFamily(weight?: TextStyle['fontWeight']): string {
  return byWeight[numericWeight(weight)];
}

/**
 * The style that draws a weight in Roboto. Phones pick the packaged face of that weight
 * and drop the weight itself, so no synthetic bold is laid over a face that is bold already.
 */
export function robotoFace(weight?: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: robotoFamily(weight) };
}

/** Whether a family is one of ours (and so gets its weight mapped). */
export function isRobotoFamily(family: string): boolean {
  return family.startsWith('Roboto');
}
