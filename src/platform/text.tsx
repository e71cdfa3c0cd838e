import React, { createContext, forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { robotoFamily } from './fonts';

export const defaultFontSize = 14;

/**
 * Every text in the app goes through here: the device's text-size setting is
 * ignored, and the weight picks its own packaged Roboto face (a face per weight
 * renders the same on Android, iOS and the web; a synthetic bold does not).
 */
function faceStyle(style: TextProps['style'], nested: boolean): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily && !flat.fontFamily.startsWith('Roboto')) return flat;
  const { fontWeight, ...rest } = flat;
  // A nested span without a weight of its own inherits its parent's face and size.
  if (nested)
    return fontWeight === undefined ? rest : { ...rest, fontFamily: robotoFamily(fontWeight) };
  return { fontSize: defaultFontSize, ...rest, fontFamily: robotoFamily(fontWeight) };
}

const InsideText = createContext(false);

export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  const text = (
    <RNText
      ref={ref}
      {...props}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={faceStyle(style, nested)}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={faceStyle(style, false)}
    />
  );
});

export type { TextProps, TextInputProps };
