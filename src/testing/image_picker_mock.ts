// expo-image-picker as the picture tests drive it: each launcher a mock, access granted.
import type { ImagePickerResult } from 'expo-image-picker';

export type PickResult = ImagePickerResult;
export type PickSource = 'gallery' | 'camera';

export const launchImageLibraryAsync = jest.fn();
export const launchCameraAsync = jest.fn();
export const requestCameraPermissionsAsync = jest.fn();
export const getPendingResultAsync = jest.fn();
export const CameraType = { back: 'back', front: 'front' };

/**
 * These are the same mock objects as the exports above, so an answer a test arranges on one name
 * is what a call through the other gets.
 */
export const library = launchImageLibraryAsync;
export const camera = launchCameraAsync;
export const permission = requestCameraPermissionsAsync;
export const launcher = (source: PickSource) => (source === 'gallery' ? library : camera);

export const picked = (uri: string): PickResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});
export const cancelled: PickResult = { canceled: true, assets: null };

/** A promise answered when the test says so. */
export function deferred<T>() {
  // A promise runs its callback during construction, so resolve is already set when it is
  // returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Importing this module registers the hook. The resets drop answers left by the previous test;
// both launchers then return undefined, not a promise, until a test arranges one.
beforeEach(() => {
  library.mockReset();
  camera.mockReset();
  permission.mockReset().mockResolvedValue({ granted: true });
  getPendingResultAsync.mockReset().mockResolvedValue(null);
});
