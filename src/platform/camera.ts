import * as ImagePicker from 'expo-image-picker';

/** Opens the camera once the app may use it; a refusal reads as a cancelled pick. */
export async function launchCamera(
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync(options);
}

let pendingPicture: Promise<string | undefined> | undefined;

/**
 * Android may end the app while the camera or the gallery is open; the picture picked
 * then waits for the next start. Read once at start-up.
 */
export function readPendingPicture(): void {
  pendingPicture = ImagePicker.getPendingResultAsync()
    .then((result) =>
      result && 'assets' in result && !result.canceled ? result.assets?.[0]?.uri : undefined,
    )
    .catch(() => undefined);
}

/** The picture a pick before the app was ended left, handed over once. */
export function takePendingPicture(): Promise<string | undefined> {
  const picture = pendingPicture ?? Promise.resolve(undefined);
  pendingPicture = undefined;
  return picture;
}
