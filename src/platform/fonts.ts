import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { TextStyle } from 'react-native';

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

const byWeight: Record<string, RobotoFamily> = {
  '100': 'Roboto_100Thin',
  '200': 'Roboto_100Thin',
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  normal: 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
  bold: 'Roboto_700Bold',
  '800': 'Roboto_700Bold',
  '900': 'Roboto_700Bold',
};

/** The face that draws a weight; unknown weights read as regular. */
export function robotoFamily(weight?: TextStyle['fontWeight']): RobotoFamily {
  if (weight === undefined || weight === null) return 'Roboto_400Regular';
  return byWeight[String(weight)] ?? 'Roboto_400Regular';
}
