// The page names its build (`<meta name="velmora-build">`), and `/build.json`, never kept by
// the browser or the worker, names the build the site serves now.

const buildFile = '/build.json';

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

/** Loads the page again: a worker waiting with the new build takes over first (app_update). */
export function reloadApp(): void {
  window.location.reload();
}
