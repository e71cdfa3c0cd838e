import { act } from '@testing-library/react-native';

interface ResponderView {
  props: Record<string, unknown>;
}

type Handler = (event: unknown) => unknown;

export interface PanResult {
  /** Whether the view took the touch over from what it started on. */
  claimed: boolean;
}

/**
 * One finger moving over `view` from (200, 300) by `dx`, `dy` in `steps` moves 16 ms
 * apart, in the responder system's own terms: each move first asks the view whether it
 * claims the touch (capture, then bubble), as the system asks the views around the one
 * pressed; once claimed, the view gets the grant, the moves and the release.
 */
export async function panOver(
  view: ResponderView,
  dx: number,
  { dy = 0, steps = 8, stepMs = 16 }: { dy?: number; steps?: number; stepMs?: number } = {},
): Promise<PanResult> {
  const handler = (name: string) => view.props[name] as Handler | undefined;
  let t = 1000;
  let x = 200;
  let y = 300;
  let prev = { x, y, t };
  const event = () => ({
    nativeEvent: { pageX: x, pageY: y, touches: [{}], changedTouches: [], timestamp: t },
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: prev.x,
          previousPageY: prev.y,
          previousTimeStamp: prev.t,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
    },
  });
  // The touch starts on something inside the view: the view is asked, and declines.
  await act(() => void handler('onStartShouldSetResponderCapture')?.(event()));
  let claimed = false;
  for (let i = 1; i <= steps; i++) {
    prev = { x, y, t };
    x = 200 + (dx * i) / steps;
    y = 300 + (dy * i) / steps;
    t += stepMs;
    if (!claimed) {
      const asks = [
        handler('onMoveShouldSetResponderCapture'),
        handler('onMoveShouldSetResponder'),
      ];
      const e = event();
      claimed = asks.some((ask) => ask?.(e) === true);
      if (claimed) await act(() => void handler('onResponderGrant')?.(event()));
    }
    if (claimed) await act(() => void handler('onResponderMove')?.(event()));
  }
  if (claimed) {
    prev = { x, y, t };
    t += stepMs;
    await act(() => void handler('onResponderRelease')?.(event()));
  }
  return { claimed };
}
