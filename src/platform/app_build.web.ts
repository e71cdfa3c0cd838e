import { action, observable } from 'mobx';

// The page names its build (`<meta name="velmora-build">`), and `/build.json`, never kept by
// the browser or the worker, names the build the site serves now. Under the service worker a
// new build installs beside the running one and waits; the page says so, and lets it take
// over when the user reloads.

const buildFile = '/build.json';
const checkEveryMs = 60 * 60 * 1000;
const takeOverWaitMs = 5000;

/** The running page's build, or undefined outside a finished build (the dev server). */
export function runningBuild(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector('meta[name="velmora-build"]')?.getAttribute('content') ?? undefined;
}

/**
 * Whether the site now serves another build than the running one, so that a piece this page
 * lacks may be gone for good. False when it cannot tell (offline, the dev server).
 */
export async function newerBuildOut(): Promise<boolean> {
  const running = runningBuild();
  if (!running) return false;
  try {
    const response = await fetch(buildFile, { cache: 'no-store' });
    if (!response.ok) return false;
    const served = ((await response.json()) as { build?: unknown }).build;
    return typeof served === 'string' && served !== running;
  } catch {
    return false;
  }
}

/** A new build is waiting (or another tab's reload let it take over): a reload brings it. */
const ready = observable.box(false);
let watched: ServiceWorkerRegistration | undefined;
let reloading = false;

/** Whether a new version is there for a reload; an observer reading it draws again. */
export function newVersionReady(): boolean {
  return ready.get();
}

const markReady = action(() => ready.set(true));

/**
 * Watches for a new build: the page asks on start, when it is shown again and once an hour.
 * Does nothing without a service worker.
 */
export function watchForUpdates(): void {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!workers) return;
  // A page the worker did not serve at its start is claimed by a first worker: no news.
  let controlled = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (reloading) window.location.reload();
    // Another tab let the new build take over: this page runs the old one until it reloads.
    else if (controlled) markReady();
    controlled = true;
  });
  void workers.ready.then(
    (registration) => {
      watched = registration;
      const note = () => {
        if (registration.waiting && workers.controller) markReady();
      };
      note();
      registration.addEventListener('updatefound', () => {
        registration.installing?.addEventListener('statechange', note);
      });
      const check = () =>
        void registration
          .update()
          .catch(() => {})
          .then(note);
      check();
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
      setInterval(check, checkEveryMs);
    },
    () => {},
  );
}

/** Starts the app afresh on the newest build: a waiting one takes over first. */
export function reloadApp(): void {
  const registration = watched;
  // A newer build still installing is waited for; one that fails leaves the one waiting.
  const installing = registration?.installing;
  if (installing) {
    installing.addEventListener('statechange', () => {
      if (installing.state === 'installed' || installing.state === 'redundant') reloadApp();
    });
    return;
  }
  const waiting = registration?.waiting;
  if (waiting && workersController()) {
    reloading = true;
    waiting.postMessage({ type: 'take-over' });
    // A worker that never takes over still leaves the user a reload.
    setTimeout(() => window.location.reload(), takeOverWaitMs);
    return;
  }
  window.location.reload();
}

const workersController = () => navigator.serviceWorker?.controller ?? null;
