import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';

import { MD3LightTheme } from '../platform/paper';

import { accentColor, primaryColor, secondaryColor } from '../utils/colors';
import { robotoFace } from '../platform/fonts';

type Fonts = MD3Theme['fonts'];

// Every text role in Roboto at its own weight (a face per weight on phones, one variable face on the web).
const fonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([role, font]) => [
    role,
    'fontWeight' in font
      ? { ...font, fontWeight: 'normal' as const, ...robotoFace(font.fontWeight) }
      : font,
  ]),
) as unknown as Fonts;

/** The light theme with the toolkit's defaults and Roboto throughout; dark mode uses it too. */
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
};

function navigationFont(weight: '400' | '500' | '700' | '800'): Theme['fonts']['regular'] {
  return { fontWeight: 'normal', ...robotoFace(weight) } as Theme['fonts']['regular'];
}

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: accentColor,
    background: primaryColor,
    card: secondaryColor,
    text: '#ffffff',
  },
  fonts: {
    regular: navigationFont('400'),
    medium: navigationFont('500'),
    bold: navigationFont('700'),
    heavy: navigationFont('800'),
  },
};

/** The date picker in the app's colours: navy surfaces, orange selection. */
export const pickerTheme: MD3Theme = {
  ...appTheme,
  dark: true,
  colors: {
    ...appTheme.colors,
    primary: accentColor,
    onPrimary: '#ffffff',
    primaryContainer: accentColor,
    onPrimaryContainer: '#ffffff',
    background: primaryColor,
    surface: primaryColor,
    onSurface: '#ffffff',
    surfaceVariant: secondaryColor,
    onSurfaceVariant: 'rgba(255, 255, 255, 0.7)',
    onBackground: '#ffffff',
    outline: 'rgba(255, 255, 255, 0.5)',
    outlineVariant: 'rgba(255, 255, 255, 0.2)',
    elevation: {
      ...appTheme.colors.elevation,
      level1: secondaryColor,
      level2: secondaryColor,
      level3: secondaryColor,
    },
  },
};
