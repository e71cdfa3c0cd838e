/*
 * Drives the payment-card carousel through the rendered app and checks the index that reaches the
 * shared controller. Scroll events are fired by hand at chosen offsets; the carousel's listener
 * turns each into a card index, which the tests read back through the registry. The later cases
 * push and pop method pages to pin down how long the controller lives and who shares it. The last
 * block calls the controller directly, with no carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentMethodSliderController } from '../../controller/payment_method_slider_controller';
import { registry } from '../../core/controller_registry';
import { goBack, goTo, stackNames } from '../../core/navigation';
import type { RouteName } from '../../core/route_names';
import { renderApp } from '../../testing/render_app';

/**
 * A page is 0.8 of the 414 wide view, 331.2 points, so the second card is centred at offset 331.2
 * and the third at 662.4.
 */
const page = 414 * 0.8;
/**
 * Looked up anew on each call, so a test sees undefined once the controller has left the registry.
 */
const controller = () => registry.find(PaymentMethodSliderController);

async function scrollTo(x: number) {
  // With two method pages stacked, both carousels can match; the last match belongs to the page on
  // top.
  const carousel = screen.getAllByTestId('payment-card-carousel').at(-1)!;
  await fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 414 * 2.6, height: 233 },
      layoutMeasurement: { width: 414, height: 233 },
    },
  });
}

describe('the payment-card carousel', () => {
  it.each<RouteName>(['/paymentMethodScreen', '/depositMethodScreen', '/withdrawMethodScreen'])(
    'shows the three cards in order on %s, with the first in view',
    async (route) => {
      await renderApp(route);
      const cards = screen.getAllByRole('image').map((node) => node.props.accessibilityLabel);
      expect(cards).toEqual(['Payoneer card', 'Paypal card', 'Skrill card']);
      expect(controller()?.currentIndex).toBe(0);
    },
  );

  // Offsets are in pages and each one is a separate scroll event. In the last row 1, 2, 1.2 and
  // 0.1 pages give cards 1, 2, 1 and 0, and only the final index is checked.
  it.each([
    ['a short drag', [0.3 * page], 0],
    ['a swipe to the second card', [0.7 * page, page], 1],
    ['a fling to the end', [0.4 * page, 1.5 * page, 2 * page], 2],
    ['a fling past the end', [3 * page, 9 * page], 2],
    ['a fling before the start', [page, -2 * page], 0],
    ['there and back', [page, 2 * page, 1.2 * page, 0.1 * page], 0],
  ])('reports the card nearest the centre after %s', async (_, offsets, index) => {
    await renderApp('/paymentMethodScreen');
    for (const x of offsets) await scrollTo(x);
    expect(controller()?.currentIndex).toBe(index);
  });

  it('a tap on a card changes nothing', async () => {
    await renderApp('/paymentMethodScreen');
    await fireEvent.press(screen.getByRole('image', { name: 'Paypal card' }));
    expect(stackNames()).toEqual(['/paymentMethodScreen']);
    expect(controller()?.currentIndex).toBe(0);
  });

  it('belongs to the first method page; a later one shares it and starts at the first card', async () => {
    await renderApp('/depositMethodScreen');
    await scrollTo(2 * page);
    const first = controller();
    expect(first?.currentIndex).toBe(2);
    await act(() => void goTo('/depositScreen'));
    await act(() => void goTo('/depositMethodScreen'));
    expect(controller()).toBe(first);
    // Mounting a carousel reports nothing, so the index still describes the earlier page's third
    // card.
    expect(first?.currentIndex).toBe(2);
    // The new carousel starts at the first card and reports only its own moves.
    await scrollTo(page);
    expect(first?.currentIndex).toBe(1);
    await act(() => void goBack());
    await act(() => void goBack());
    expect(controller()).toBe(first);
    // The page that registered the controller is now alone on the stack, so going back leaves both
    // in place.
    await act(() => void goBack());
    expect(stackNames()).toEqual(['/depositMethodScreen']);
    expect(controller()).toBe(first);
  });

  it('is deleted with the page that registered it', async () => {
    // Starting one page lower lets the method page itself be popped.
    await renderApp('/depositScreen');
    await act(() => void goTo('/depositMethodScreen'));
    const first = controller();
    expect(first).toBeDefined();
    await act(() => void goBack());
    expect(controller()).toBeUndefined();
    expect(first?.isClosed).toBe(true);
  });
});

describe('PaymentMethodSliderController', () => {
  // Fractions are cut, not rounded, so 1.7 gives 1; NaN and Infinity fall back to the first card.
  it.each([
    [2, 2],
    [1.7, 1],
    [NaN, 0],
    [Infinity, 0],
  ])('onPageChange(%p) sets the index to %p', (index, expected) => {
    const slider = new PaymentMethodSliderController();
    slider.onPageChange(index);
    expect(slider.currentIndex).toBe(expected);
  });
});
