import React, { useEffect, useState } from 'react';
import { Image as ViewImage, type ImageProps, type ImageStyle, StyleSheet } from 'react-native';

import { onRetryMoment } from './retry_moments';
import { staticStyle } from './static_style';
import { createLibraryElement as createElement, imageReset, resolveStyle } from './rnw_private.web';

// react-native-web's Image draws a box, a background layer and a hidden <img>, watches the
// box's size and loads the file a second time from script, drawing again when it arrives.
// A picture of the app needs one <img>: the browser loads, decodes and sizes it itself.

const objectFit = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

interface Hosted {
  uri: string;
  width?: number;
  height?: number;
}

const hostedFile = (source: ImageProps['source']): Hosted | null =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as Hosted).uri === 'string'
    ? (source as Hosted)
    : null;

/** An image of the app: one <img> where the source is a file's address. */
export function Image(props: ImageProps) {
  const file = hostedFile(props.source);
  if (!createElement || !file) return <ViewImage {...props} />;
  return <FileImage {...props} file={file} make={createElement} />;
}

/**
 * A picture whose file did not arrive leaves its box as it is, with no broken-image mark
 * or stand-in text, and is fetched again when a route is opened or the browser is back online.
 */
function FileImage(props: ImageProps & { file: Hosted; make: NonNullable<typeof createElement> }) {
  const { file, make } = props;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failed) return;
    return onRetryMoment(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    });
  }, [failed]);
  const {
    style,
    resizeMode: fitProp,
    testID,
    accessibilityLabel,
    accessible,
    accessibilityElementsHidden,
    importantForAccessibility,
    onLoad,
    onError,
  } = props;
  const {
    resizeMode: fitStyle,
    tintColor: _tint,
    ...flat
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const fit = objectFit[fitProp ?? fitStyle ?? 'cover'];
  const size = file.width !== undefined && file.height !== undefined;
  const hidden =
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no' ||
    !accessibilityLabel;
  const imageStyle = [
    imageReset,
    size && staticStyle({ width: file.width, height: file.height }),
    staticStyle({ ...flat, objectFit: fit }),
    failed && styles.missing,
  ];
  const element = {
    key: attempt,
    alt: accessibilityLabel ?? '',
    draggable: false,
    decoding: 'async',
    'aria-hidden': hidden && accessible !== true ? true : undefined,
    // As on a phone, a picture has loaded once it can be drawn.
    onLoad:
      onLoad &&
      ((event: { currentTarget: HTMLImageElement }) => {
        const done = () => onLoad(event as never);
        event.currentTarget.decode().then(done, done);
      }),
    onError: (event: unknown) => {
      setFailed(true);
      onError?.(event as never);
    },
    src: file.uri,
  } as const;
  if (!resolveStyle) return make('img', { ...element, testID, style: imageStyle });
  // The <img> itself, with the class names react-native-web's element maker would give it.
  const [className, inline] = resolveStyle(imageStyle, { writingDirection: 'ltr' });
  return React.createElement('img', {
    ...element,
    className,
    style: inline ?? undefined,
    'data-testid': testID,
  });
}

const styles = StyleSheet.create({
  // Unseen, so the browser draws no mark for it, but still named for screen readers.
  missing: { opacity: 0 },
});
