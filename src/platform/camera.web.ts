import * as ImagePicker from 'expo-image-picker';

/** Opens the browser's file chooser, which asks for the camera itself. */
export function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchCameraAsync(options);
}

// A browser tab keeps its page while the file chooser is open: no pick is left pending.
export function readPendingPicture(): void {}

export function takePendingPicture(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
