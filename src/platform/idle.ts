type IdleCallback = (task: () => void, options: { timeout: number }) => number;

/**
 * Runs `task` when the main thread is next idle, or after `timeoutMs` at the latest; where
 * there is no idle callback, after a short wait.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 100);
}

/** Runs `task` in a task of its own once the next frame has been painted. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/** A step of `runInIdle`: what it returns may be a promise, or the steps to run next. */
export type IdleStep = () => unknown;

/**
 * Runs the steps one after the other, each when the main thread is idle and a frame after
 * the one before has finished (so that each runs in a task of its own). A step may return a
 * promise, which the next one waits for, or a list of steps, which run next, each in its own
 * idle time. Starts once the next frame has painted.
 */
export function runInIdle(steps: readonly IdleStep[]): void {
  const queue = [...steps];
  const next = () => {
    const step = queue.shift();
    if (step === undefined) return;
    whenIdle(() => {
      void Promise.resolve(step()).then((result) => {
        if (Array.isArray(result)) queue.unshift(...(result as IdleStep[]));
        afterPaint(next);
      });
    });
  };
  afterPaint(next);
}
