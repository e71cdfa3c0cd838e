import * as ImagePicker from 'expo-image-picker';

/** Opens the browser's file chooser, which asks for the camera itself. */
export function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  return ImagePicker.launchCameraAsync(options);
}
