import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../platform/image';
import { staticStyle } from '../../platform/static_style';
import { View } from '../../platform/view';
import { keepPalette } from '../../platform/web_styles';
import { imageFor, type ImagePath } from '../../core/images';

/** How a picture meets its box. `natural` keeps the size of the @1x file. */
export type PictureFit = 'cover' | 'fill' | 'contain' | 'natural';

export interface PictureWidgetProps {
  /** An asset path of the app, or any image source (a picked file's URI). */
  image: ImagePath | ImageSourcePropType;
  fit: PictureFit;
  /** The box; its size decides the drawn size for every fit but `natural`. */
  style?: StyleProp<ViewStyle>;
  /**
   * How much of the picture is drawn over `background`, 0 to 1: a box dimmed to 0.3 shows
   * 30 % of its picture and 70 % of the colour behind it.
   */
  shown?: number;
  /** Colour behind the picture: what a dimmed picture fades to, and where `contain` leaves room. */
  background?: string;
  /** A name makes the picture an image for screen readers; without one it is decoration. */
  accessibilityLabel?: string;
  /** Drawn above the picture, never dimmed. */
  children?: React.ReactNode;
  testID?: string;
}

const resizeModes = { cover: 'cover', fill: 'stretch', contain: 'contain' } as const;

const sourceOf = (image: PictureWidgetProps['image']): ImageSourcePropType =>
  typeof image === 'string' ? imageFor(image as ImagePath) : image;

/**
 * One picture in one box, drawn at `shown` opacity over the box's `background`. The image is given the box's full width and height, since on
 * the web an image otherwise keeps its natural size inside an absolutely placed box.
 * The box keeps its colours under forced colours, so that its veil and the texts drawn
 * on it stay as legible as the design made them.
 */
export function PictureWidget({
  image,
  fit,
  style,
  shown = 1,
  background,
  accessibilityLabel,
  children,
  testID,
}: PictureWidgetProps) {
  const source = sourceOf(image);
  const named = accessibilityLabel !== undefined;
  const a11y = named
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

  const faded = shown < 1 ? staticStyle({ opacity: Math.max(0, shown) }) : undefined;

  if (fit === 'natural' && faded === undefined && children === undefined) {
    return (
      <Image
        source={source}
        style={style as StyleProp<ImageStyle>}
        testID={testID}
        accessibilityIgnoresInvertColors
        {...a11y}
      />
    );
  }

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        background !== undefined && staticStyle({ backgroundColor: background }),
        style,
      ]}
    >
      {fit === 'natural' ? (
        <Image source={source} style={faded} accessibilityIgnoresInvertColors {...a11y} />
      ) : (
        <Image
          source={source}
          resizeMode={resizeModes[fit]}
          style={[styles.fill, faded]}
          testID={`picture-${fit}`}
          accessibilityIgnoresInvertColors
          {...a11y}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', ...keepPalette },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
