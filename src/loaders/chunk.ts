import { action, observable } from 'mobx';

import { onBackOnline } from '../platform/online';

export type ChunkStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * A piece of the app fetched when first needed. One fetch at a time; a failed fetch can
 * be tried again (a tap, "Try again"), and is tried again by itself when the browser
 * comes back online. Components that read `status` or `module` draw again as it changes.
 */
export class Chunk<T> {
  private readonly state = observable.box<{ status: ChunkStatus; module?: T }>(
    { status: 'idle' },
    { deep: false },
  );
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
      (error: unknown) => {
        this.pending = undefined;
        console.warn(`Velmora: ${this.what} did not load (${String(error)})`);
        this.set({ status: 'failed' });
        this.stopWatching ??= onBackOnline(() => {
          if (this.status === 'failed') void this.load();
        });
        return undefined;
      },
    ));
    return attempt;
  }

  private set = action((next: { status: ChunkStatus; module?: T }) => this.state.set(next));
}
