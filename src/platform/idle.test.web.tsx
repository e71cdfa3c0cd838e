/*
 * Steps the idle queue by hand: the page's frame and idle callbacks are collected in arrays, and
 * paint and runIdle each release one. A step therefore needs a paint, which registers the idle
 * wait, and then a runIdle, which runs it. Between the two, the array lengths show that nothing
 * ran early or twice.
 */
import { Chunk } from '../core/chunk';
import { runInIdle, whenIdle } from './idle';

// The page's frames and idle times, run by hand.
const idle: (() => void)[] = [];
const idleTimeouts: number[] = [];
const frames: (() => void)[] = [];
/**
 * Lets chained promise callbacks run without a timer, as the timers are faked. Several turns are
 * needed because a step's own promise settles before the queue's then is called.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const runIdle = async () => {
  // Throws when no idle wait is pending, so a step that was not scheduled fails the test here.
  idle.shift()!();
  await settle();
};
// A painted frame, then the task after it.
const paint = async () => {
  frames.shift()!();
  // Fires the zero timeout that afterPaint sets inside the frame, but not timers set while it
  // runs.
  jest.runOnlyPendingTimers();
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  idle.length = frames.length = idleTimeouts.length = 0;
  // Assigned anew for each test, as the last one deletes it. A wait without a timeout is recorded
  // as Infinity, which fails the deadline check.
  window.requestIdleCallback = ((task: () => void, options?: { timeout?: number }) => {
    idleTimeouts.push(options?.timeout ?? Infinity);
    return idle.push(task);
  }) as typeof window.requestIdleCallback;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((task) => {
    frames.push(() => task(0));
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('steps run in idle time', () => {
  it('waits for a painted frame, then takes one chunk per idle time, a failed one not stopping the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const order: string[] = [];
    const importers = ['browsing', 'giving', 'wallet'].map((name) =>
      jest.fn(() => {
        order.push(name);
        return name === 'giving' ? Promise.reject(new Error('offline')) : Promise.resolve(name);
      }),
    );
    const chunks = importers.map((importer, i) => new Chunk(`chunk ${i}`, importer));
    // The queue goes on only when a step's promise fulfils, so this order also relies on load()
    // fulfilling for the chunk whose import fails.
    runInIdle(chunks.map((chunk) => () => chunk.load()));
    expect(idle).toHaveLength(0);
    await paint();
    expect(order).toEqual([]);

    for (let i = 0; i < chunks.length; i++) {
      // Nothing is fetched outside an idle time, and never two in one.
      expect(idle).toHaveLength(1);
      await runIdle();
      expect(order).toHaveLength(i + 1);
      expect(idle).toHaveLength(0);
      // No paint after the last chunk: the frame still queued would only find the queue empty.
      if (i < chunks.length - 1) await paint();
    }
    expect(order).toEqual(['browsing', 'giving', 'wallet']);
    expect(chunks.map((chunk) => chunk.status)).toEqual(['loaded', 'failed', 'loaded']);
    // Every idle wait has a deadline, so a busy page still gets its chunks.
    expect(idleTimeouts.every((ms) => ms <= 2000)).toBe(true);
    warn.mockRestore();
  });

  it('a step that returns nothing lets the next one go after a painted frame', async () => {
    const ran: number[] = [];
    runInIdle([() => void ran.push(1), () => void ran.push(2)]);
    await paint();
    await runIdle();
    expect(ran).toEqual([1]);
    expect(idle).toHaveLength(0);
    await paint();
    await runIdle();
    expect(ran).toEqual([1, 2]);
  });

  it('runs the steps a step returns next, each in an idle time of its own', async () => {
    const ran: string[] = [];
    // The returned steps go to the front: with b waiting, the queue becomes a1, a2, b.
    runInIdle([
      () => [() => void ran.push('a1'), () => void ran.push('a2')],
      () => void ran.push('b'),
    ]);
    await paint();
    await runIdle();
    // The first idle time is spent on getting the list; none of its steps runs in it.
    expect(ran).toEqual([]);
    for (const expected of [['a1'], ['a1', 'a2'], ['a1', 'a2', 'b']]) {
      await paint();
      expect(idle).toHaveLength(1);
      await runIdle();
      expect(ran).toEqual(expected);
    }
  });

  it('skips the fetch of a chunk a screen asked for meanwhile', async () => {
    const importer = jest.fn(() => Promise.resolve('browsing'));
    const chunk = new Chunk('browsing', importer);
    runInIdle([() => chunk.load()]);
    // Loaded before the first frame, so the queued step meets a chunk that is already in and must
    // not import it again.
    await chunk.load();
    await paint();
    await runIdle();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, runs after a short wait', () => {
    // @ts-expect-error: a browser without the idle callback
    delete window.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // Past the 100 ms that whenIdle waits when there is no idle callback.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
