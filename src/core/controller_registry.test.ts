/*
 * Checks how the registry shares, replaces and closes controllers, using probes that log their
 * lifecycle steps. Frames advance only when a test calls `nextFrame`, which separates the init
 * step from the ready step. The table cases all start with one Probe owned by `route-1` and then
 * act on the registry.
 */
import { Controller, ControllerRegistry } from './controller_registry';

class Probe extends Controller {
  log: string[] = [];
  onInit() {
    this.log.push('init');
  }
  onReady() {
    this.log.push('ready');
  }
  onClose() {
    this.log.push('close');
  }
}
/**
 * Adds nothing to Probe, so it shows that the registry tells types apart by exact class: a held
 * Probe does not stand in for its subclass.
 */
class Other extends Probe {}

function setup() {
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry();
  registry.setFrameScheduler((cb) => frames.push(cb));
  // Takes the callbacks out before running them, so each runs once.
  const nextFrame = () => frames.splice(0).forEach((cb) => cb());
  return { registry, nextFrame };
}

describe('ControllerRegistry', () => {
  it('initialises on register and is ready one frame later', () => {
    const { registry, nextFrame } = setup();
    const a = registry.register(new Probe(), 'route-1');
    expect(a.log).toEqual(['init']);
    nextFrame();
    expect(a.log).toEqual(['init', 'ready']);
  });

  it.each([
    {
      name: 'a second registration of a held type returns the held one and drops the new one',
      run: (reg: ControllerRegistry, first: Probe) => {
        const second = new Probe();
        expect(reg.register(second, 'route-2')).toBe(first);
        // The dropped instance never gets its init step, so a controller should not count on one
        // merely for having been constructed.
        expect(second.log).toEqual([]);
        expect(reg.ownerOf(Probe)).toBe('route-1');
      },
    },
    {
      name: 'another type is held on its own',
      run: (reg: ControllerRegistry, first: Probe) => {
        const other = reg.register(new Other(), 'route-2');
        expect(other).not.toBe(first);
        expect(reg.find(Probe)).toBe(first);
      },
    },
    {
      name: 'popping the owning route deletes it and runs its close step',
      run: (reg: ControllerRegistry, first: Probe) => {
        // The set names the owners that stay; `route-1` is not in it, so its controller goes.
        reg.retainOwners(new Set(['route-0']));
        expect(first.log).toContain('close');
        expect(reg.isRegistered(Probe)).toBe(false);
      },
    },
    {
      name: 'popping another route of the same screen deletes nothing',
      run: (reg: ControllerRegistry, first: Probe) => {
        // Ownership stays with `route-1`, so losing `route-2` afterwards does not matter.
        reg.register(new Probe(), 'route-2');
        reg.retainOwners(new Set(['route-1']));
        expect(first.log).not.toContain('close');
        expect(reg.find(Probe)).toBe(first);
      },
    },
    {
      name: 'a registration while the held one is being deleted takes its place',
      run: (reg: ControllerRegistry, first: Probe) => {
        const fresh = new Probe();
        // Replaces the close step on this instance, to register from inside the deletion. The type
        // must already be free at that point, or `register` would hand back the old controller.
        first.onClose = () => {
          expect(reg.register(fresh, 'route-2')).toBe(fresh);
        };
        reg.delete(Probe);
        // The deletion still finishing must not take the newcomer out with it.
        expect(reg.find(Probe)).toBe(fresh);
        expect(fresh.log).toEqual(['init']);
      },
    },
    {
      name: 'a registration after its route was marked leaving takes its place and closes the old one',
      run: (reg: ControllerRegistry, first: Probe) => {
        // Once its owner is marked, the held controller is no longer shared: the next registration
        // closes it and takes over.
        reg.markLeaving(['route-1']);
        const fresh = reg.register(new Probe(), 'route-2');
        expect(fresh).not.toBe(first);
        expect(first.log).toContain('close');
        expect(reg.ownerOf(Probe)).toBe('route-2');
      },
    },
    {
      name: 'lists each held type by class name with the route that owns it',
      run: (reg: ControllerRegistry) => {
        reg.register(new Other(), 'route-2');
        // Has no effect on the list, since a Probe is already held; `route-3` therefore owns
        // nothing.
        reg.register(new Probe(), 'route-3');
        expect(reg.registered()).toEqual([
          { name: 'Probe', owner: 'route-1' },
          { name: 'Other', owner: 'route-2' },
        ]);
      },
    },
  ])('$name', ({ run }) => {
    const { registry } = setup();
    const first = registry.register(new Probe(), 'route-1');
    run(registry, first);
  });

  it('skips the ready step of a controller closed within its first frame', () => {
    const { registry, nextFrame } = setup();
    const a = registry.register(new Probe(), 'route-1');
    // An empty set keeps no owner at all.
    registry.retainOwners(new Set());
    // The callback queued at registration cannot be withdrawn from `frames`, so it still runs and
    // must find the controller closed.
    nextFrame();
    expect(a.log).toEqual(['init', 'close']);
  });
});
