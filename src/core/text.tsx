import React, { forwardRef, useContext } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isRobotoFamily, robotoFace } from '../platform/fonts';
import { InsideText } from '../platform/inside_text';
import { plainText } from '../platform/plain_text';
import { textScale, useFrame } from './screen_util';
import { staticStyle } from '../platform/static_style';
import { styleStore } from '../platform/style_trie';
import { fieldDirection } from '../platform/web_styles';

export const defaultFontSize = 14;

/**
 * Every text in the app goes through here: the device's text-size setting is ignored, and
 * the weight is drawn in Roboto of that weight. Phones pick the packaged face of the weight
 * (a face per weight renders the same on Android and iOS; a synthetic bold does not); the
 * web draws one variable face at the real weight.
 */
function faceStyle(style: TextProps['style'], nested: boolean): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily && !isRobotoFamily(flat.fontFamily)) return flat;
  const { fontWeight, ...rest } = flat;
  // A nested span without a weight of its own inherits its parent's face and size.
  if (nested) return fontWeight === undefined ? rest : { ...rest, ...robotoFace(fontWeight) };
  return { fontSize: defaultFontSize, ...rest, ...robotoFace(fontWeight) };
}

const scaledKeys = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/** The text's sizes at the share the frame draws texts at (unchanged on phones). */
function scaled(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  const out = { ...style };
  for (const key of scaledKeys) {
    const value = out[key];
    if (typeof value === 'number') out[key] = value * scale;
  }
  return out;
}

// A style keeps what it is drawn with, by nesting and text scale.
const drawnStyles = styleStore<TextStyle>();

/** The style a text is drawn with: its face, its sizes at `scale`, ready to draw. */
function drawnStyle(style: TextProps['style'], nested: boolean, scale: number): TextStyle {
  return drawnStyles.get(style, `${nested ? 'n' : 't'}${scale}`, () =>
    staticStyle(scaled(faceStyle(style, nested), scale)),
  );
}

export const Text = forwardRef<TextInstance, TextProps>(function Text({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  useFrame();
  const drawn = drawnStyle(style, nested, textScale());
  // A text of characters only, at the top of its text tree, may be drawn more cheaply.
  const plain = !nested && ref === null ? plainText(drawn, props) : null;
  if (plain) return plain;
  const text = (
    <RNText ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} style={drawn} />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});

export const TextInput = forwardRef<TextInputInstance, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  useFrame();
  return (
    <RNTextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={{
        ...scaled(faceStyle(style, false), textScale()),
        ...fieldDirection(props.multiline, props.value),
      }}
    />
  );
});

export type { TextProps, TextInputProps };
