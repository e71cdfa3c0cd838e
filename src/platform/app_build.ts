// Phones run the build they were installed with: nothing replaces a piece of it while it runs.

/** Whether a newer build has replaced the one running (so its missing pieces are gone). */
export function newerBuildOut(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Starts the app afresh on the newest build. */
export function reloadApp(): void {}
