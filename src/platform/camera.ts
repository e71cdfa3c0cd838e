import * as ImagePicker from 'expo-image-picker';

/** Opens the camera once the app may use it; a refusal reads as a cancelled pick. */
export async function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync(options);
}
