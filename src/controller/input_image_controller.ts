import * as ImagePicker from 'expo-image-picker';
import { action, makeObservable, observable } from 'mobx';

import { launchCamera, takePendingPicture } from '../platform/camera';
import { Controller } from '../core/controller_registry';
import { releasePickedFile } from '../platform/picked_files';

export type PhotoSource = 'camera' | 'gallery';

const pickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: false,
  quality: 1,
  exif: true,
} satisfies ImagePicker.ImagePickerOptions;

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(pickerOptions);
  return launchCamera({
    ...pickerOptions,
    cameraType: ImagePicker.CameraType.back,
  });
}

/** The campaign picture: where the picked file is and whether one was picked. */
export class InputImageController extends Controller {
  hasImage = false;
  imagePath = '';
  // Each pick takes a number; only the latest one started may change the picture.
  private lastPick = 0;

  constructor() {
    super();
    makeObservable(this, {
      hasImage: observable,
      imagePath: observable,
      setCampaignImagePath: action,
    });
    // A picture picked for this tile before Android ended the app comes back to it, unless
    // a pick started since has the say.
    const pick = this.lastPick;
    void takePendingPicture().then((uri) => {
      if (!uri) return;
      if (pick !== this.lastPick || this.isClosed) releasePickedFile(uri);
      else this.setCampaignImagePath(uri);
    });
  }

  setCampaignImagePath(path: string): void {
    const previous = this.imagePath;
    this.imagePath = path;
    this.hasImage = true;
    if (previous && previous !== path) releasePickedFile(previous);
  }

  /**
   * Asks the picker for one picture and shows it. Cancelling, a failing picker
   * (no camera, access refused) and a pick overtaken by a later one change nothing.
   */
  async takePhoto(source: PhotoSource): Promise<void> {
    const pick = ++this.lastPick;
    let uri: string | undefined;
    try {
      const result = await launch(source);
      uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    } catch {
      return;
    }
    if (!uri) return;
    if (pick !== this.lastPick || this.isClosed) {
      releasePickedFile(uri);
      return;
    }
    this.setCampaignImagePath(uri);
  }

  override onClose(): void {
    this.lastPick++;
    releasePickedFile(this.imagePath);
  }
}
