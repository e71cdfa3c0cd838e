import { createContext, useContext, useState } from 'react';

/**
 * Base of every screen controller. The registry drives its lifecycle:
 * onInit when registered, onReady one frame later, onClose when deleted.
 */
export abstract class Controller {
  private _closed = false;
  get isClosed(): boolean {
    return this._closed;
  }
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
  /** @internal */
  _markClosed(): void {
    this._closed = true;
  }
}

type ControllerType = abstract new (...args: never[]) => Controller;

interface Entry {
  controller: Controller;
  owner: string;
  deleting: boolean;
}

export type FrameScheduler = (callback: () => void) => void;

const defaultScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/** One controller per type, owned by the route that registered it. */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType, Entry>();
  private scheduleFrame: FrameScheduler = defaultScheduler;

  setFrameScheduler(scheduler: FrameScheduler): void {
    this.scheduleFrame = scheduler;
  }

  /**
   * Stores the controller unless one of its type is held; then the held one is
   * returned and the new one dropped, except while the held one is being deleted.
   */
  register<T extends Controller>(controller: T, owner: string): T {
    const type = controller.constructor as ControllerType;
    const held = this.entries.get(type);
    if (held && !held.deleting) return held.controller as T;
    if (held) {
      // Its route is leaving: the newcomer takes the slot and the old one closes now.
      this.entries.delete(type);
      if (!held.controller.isClosed) {
        held.controller._markClosed();
        held.controller.onClose();
      }
    }
    const entry: Entry = { controller, owner, deleting: false };
    this.entries.set(type, entry);
    controller.onInit();
    this.scheduleFrame(() => {
      if (!controller.isClosed) controller.onReady();
    });
    return controller;
  }

  find<T extends Controller>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  isRegistered(type: ControllerType): boolean {
    return this.entries.has(type);
  }

  ownerOf(type: ControllerType): string | undefined {
    return this.entries.get(type)?.owner;
  }

  /** The registered controller types by class name, with the key of the route owning each. */
  registered(): { name: string; owner: string }[] {
    return [...this.entries].map(([type, entry]) => ({ name: type.name, owner: entry.owner }));
  }

  /** Marks the controllers of routes that are on their way out. */
  markLeaving(owners: Iterable<string>): void {
    const leaving = new Set(owners);
    for (const entry of this.entries.values()) if (leaving.has(entry.owner)) entry.deleting = true;
  }

  /** Deletes every controller whose route is no longer on the stack. */
  retainOwners(alive: ReadonlySet<string>): void {
    for (const [type, entry] of [...this.entries]) {
      if (alive.has(entry.owner)) entry.deleting = false;
      else this.deleteEntry(type, entry);
    }
  }

  delete(type: ControllerType): void {
    const entry = this.entries.get(type);
    if (entry) this.deleteEntry(type, entry);
  }

  private deleteEntry(type: ControllerType, entry: Entry): void {
    entry.deleting = true;
    entry.controller._markClosed();
    try {
      entry.controller.onClose();
    } finally {
      // A registration made while closing has taken the slot; keep it.
      if (this.entries.get(type) === entry) this.entries.delete(type);
    }
  }

  /** Test support: forget everything without closing. */
  clear(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();

/** The key of the route whose screen is being built. */
export const RouteOwnerContext = createContext<string>('root');

export function useRouteOwner(): string {
  return useContext(RouteOwnerContext);
}

/**
 * The controller of this screen or piece: registered once, when the route first
 * builds it, and kept for the life of the component.
 */
export function useController<T extends Controller>(create: () => T): T {
  const owner = useContext(RouteOwnerContext);
  const [controller] = useState(() => registry.register(create(), owner));
  return controller;
}
