import { action, observable } from 'mobx';

import { newerBuildOut } from '../platform/app_build';
import { onRetryMoment } from '../platform/retry_moments';

export type ChunkStatus = 'idle' | 'loading' | 'loaded' | 'failed';

interface ChunkState<T> {
  status: ChunkStatus;
  module?: T;
  /** Failed because a newer build replaced the running one: only a reload brings it. */
  replaced?: boolean;
}

/**
 * A piece of the app fetched when first needed. One fetch at a time; a failed fetch can
 * be tried again (a tap, "Try again"), and is tried again by itself when a route is opened
 * or the browser comes back online. Components that read `status`, `replaced` or `module`
 * draw again as they change.
 */
export class Chunk<T> {
  private readonly state = observable.box<ChunkState<T>>({ status: 'idle' }, { deep: false });
  private pending: Promise<T | undefined> | undefined;
  private stopWatching: (() => void) | undefined;

  constructor(
    /** Shown in the console line of a failed fetch. */
    readonly what: string,
    private readonly importer: () => Promise<T>,
    now?: T,
  ) {
    if (now !== undefined) this.state.set({ status: 'loaded', module: now });
  }

  get status(): ChunkStatus {
    return this.state.get().status;
  }

  get module(): T | undefined {
    return this.state.get().module;
  }

  /** Whether it failed because the site now serves a newer build, which lacks it. */
  get replaced(): boolean {
    return this.state.get().replaced === true;
  }

  /**
   * Fetches the chunk unless it is in or on its way; resolves undefined if it failed. Safe
   * to call while drawing: what it changes, it changes after the current task.
   */
  load(): Promise<T | undefined> {
    const now = this.state.get();
    if (now.status === 'loaded') return Promise.resolve(now.module);
    if (this.pending) return this.pending;
    queueMicrotask(() => {
      if (this.pending === attempt) this.set({ status: 'loading' });
    });
    const attempt: Promise<T | undefined> = (this.pending = this.importer().then(
      (module) => {
        this.pending = undefined;
        this.stopWatching?.();
        this.stopWatching = undefined;
        this.set({ status: 'loaded', module });
        return module;
      },
      async (error: unknown) => {
        console.warn(`Velmora: ${this.what} did not load (${String(error)})`);
        // Still loading while it asks whether a newer build took the piece away.
        const replaced = await newerBuildOut();
        this.pending = undefined;
        this.set({ status: 'failed', replaced });
        if (replaced) {
          this.stopWatching?.();
          this.stopWatching = undefined;
        } else {
          this.stopWatching ??= onRetryMoment(() => {
            if (this.status === 'failed') void this.load();
          });
        }
        return undefined;
      },
    ));
    return attempt;
  }

  private set = action((next: ChunkState<T>) => this.state.set(next));
}
