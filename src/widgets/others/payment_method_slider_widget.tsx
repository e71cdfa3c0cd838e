import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type ScrollViewInstance,
} from 'react-native';

import { PaymentMethodSliderController } from '../../controller/payment_method_slider_controller';
import { useController } from '../../core/controller_registry';
import { r, screenWidth, w } from '../../core/screen_util';
import { nativeDriver } from '../../platform/traits';
import { View } from '../../platform/view';
import type { ImagePath } from '../../core/images';
import {
  type CarouselGeometry,
  carouselGeometry,
  pageIndexAt,
  scaleCurve,
} from '../../utils/carousel_pages';
import { DragStrip } from '../kit/drag_strip';
import { PictureWidget } from './picture_widget';

export interface PaymentCard {
  readonly image: ImagePath;
  readonly name: string;
}

/** The card pictures, in order. */
export const cardImages: readonly PaymentCard[] = [
  { image: 'assets/images/others/payoneer-card.png', name: 'Payoneer card' },
  { image: 'assets/images/others/paypal-card.png', name: 'Paypal card' },
  { image: 'assets/images/others/skrill-card.png', name: 'Skrill card' },
];

/** The card pictures' width to height (300 × 189 at 1x). */
const cardAspect = 300 / 189;

/**
 * The payment-card carousel: pages of 0.8 of the width with the neighbours peeking in,
 * free scrolling between the first and the last card, the centre card drawn largest.
 * The card nearest the centre is reported to the shared controller as it changes.
 */
export const PaymentMethodSliderWidget = observer(function PaymentMethodSliderWidget() {
  const controller = useController(() => new PaymentMethodSliderController());
  const viewWidth = screenWidth();
  const boxWidth = w(300);
  const geometry = useMemo(
    () => carouselGeometry(viewWidth, boxWidth, cardAspect),
    [viewWidth, boxWidth],
  );
  const { pageWidth } = geometry;
  const scrollX = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = pageIndexAt(
            event.nativeEvent.contentOffset.x,
            pageWidth,
            cardImages.length,
          );
          if (index === shown.current) return;
          shown.current = index;
          controller.onPageChange(index);
        },
      }),
    [scrollX, pageWidth, controller],
  );

  // A new window size keeps the same card centred.
  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    scroller.current?.scrollTo({ x: shown.current * pageWidth, animated: false });
  }, [pageWidth]);

  return (
    <DragStrip
      ref={scroller}
      fingerDrag
      testID="payment-card-carousel"
      // The cards take no taps: the strip itself is the keyboard's stop, scrolled by arrows.
      focusable
      role="group"
      accessibilityLabel="Payment cards"
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width: geometry.viewWidth, height: geometry.viewHeight, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: geometry.sidePadding }}
    >
      {cardImages.map((card, page) => (
        <CardPage key={card.name} card={card} page={page} geometry={geometry} scrollX={scrollX} />
      ))}
    </DragStrip>
  );
});

/** One page: the card on its rounded, slightly raised surface; a tap does nothing. */
function CardPage({
  card,
  page,
  geometry,
  scrollX,
}: {
  card: PaymentCard;
  page: number;
  geometry: CarouselGeometry;
  scrollX: Animated.Value;
}) {
  const scale = useMemo(
    () => scrollX.interpolate({ ...scaleCurve(page, geometry), extrapolate: 'clamp' }),
    [scrollX, page, geometry],
  );
  const { width, height } = geometry.centreCard;
  return (
    <View style={[styles.page, { width: geometry.pageWidth, height: geometry.viewHeight }]}>
      <Animated.View
        style={[styles.surface, { width, height, borderRadius: r(15), transform: [{ scale }] }]}
      >
        <PictureWidget
          image={card.image}
          fit="contain"
          accessibilityLabel={card.name}
          style={styles.picture}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  surface: {
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: '100%', height: '100%' },
});
