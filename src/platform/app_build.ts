// Phones run the build they were installed with: nothing replaces a piece of it while it runs.

/** Whether a newer build has replaced the one running (so its missing pieces are gone). */
export function newerBuildOut(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Whether a new version is there for a reload. */
export function newVersionReady(): boolean {
  return false;
}

/** Watches for a new version; phones take theirs from the store. */
export function watchForUpdates(): void {}

/** Starts the app afresh on the newest build. */
export function reloadApp(): void {}
