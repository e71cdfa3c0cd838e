/** A phone's pick is a file of the app's cache; there is nothing to give back. */
export function releasePickedFile(_uri: string): void {}
