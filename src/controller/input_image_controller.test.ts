/*
 * Checks how the picture controller behaves when picks succeed, are cancelled, fail, overtake one
 * another or outlive the form. The picker module is replaced by bare mock functions, reset before
 * each test and armed by the test before it calls takePhoto. Results are read from imagePath and
 * hasImage. Where order matters, deferred promises let the test decide which pick answers first.
 * The browser group switches Platform.OS to web and spies on URL.revokeObjectURL to see which
 * picked files are let go.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { InputImageController, type PhotoSource } from './input_image_controller';

// Jest hoists this call above the imports, so the factory creates its functions itself; the
// constants below fetch the same functions back from the mocked module.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * The controller reads only canceled and the first asset's uri; the size is there to satisfy the
 * result type.
 */
const picked = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 10, height: 10 }],
});
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

/**
 * A promise settled by hand, so that a test chooses when a pick answers. The Promise executor runs
 * during construction, so resolve is assigned before the function returns, which is what the
 * definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const launcher = (source: PhotoSource) => (source === 'gallery' ? library : camera);

beforeEach(() => {
  library.mockReset();
  camera.mockReset();
  // mockReset drops implementations as well as calls, so granted access has to be set again here;
  // tests of a refusal override it.
  permission.mockReset().mockResolvedValue({ granted: true });
});

describe('InputImageController', () => {
  it('starts without a picture', () => {
    const controller = new InputImageController();
    expect(controller.hasImage).toBe(false);
    expect(controller.imagePath).toBe('');
  });

  it('setCampaignImagePath sets the path and marks the picture as picked', () => {
    const controller = new InputImageController();
    controller.setCampaignImagePath('file:///a.jpg');
    expect(controller.imagePath).toBe('file:///a.jpg');
    expect(controller.hasImage).toBe(true);
  });

  it.each<PhotoSource>(['gallery', 'camera'])(
    'asks the %s for one full-quality picture with its metadata',
    async (source) => {
      launcher(source).mockResolvedValue(picked('file:///p.jpg'));
      const controller = new InputImageController();
      await controller.takePhoto(source);
      const options = launcher(source).mock.calls[0]![0];
      expect(options).toMatchObject({ quality: 1, exif: true, allowsMultipleSelection: false });
      // No size limit is passed on, so the picker is not asked to scale the picture down.
      expect(options.maxWidth).toBeUndefined();
      // Only the camera call adds cameraType to the shared options.
      if (source === 'camera') expect(options.cameraType).toBe('back');
      expect(controller.imagePath).toBe('file:///p.jpg');
      expect(controller.hasImage).toBe(true);
    },
  );

  it.each<[string, PhotoSource, () => void]>([
    ['a cancelled gallery', 'gallery', () => library.mockResolvedValue(cancelled)],
    ['a cancelled camera', 'camera', () => camera.mockResolvedValue(cancelled)],
    [
      'a gallery that fails',
      'gallery',
      () => library.mockRejectedValue(new Error('access refused')),
    ],
    ['a missing camera', 'camera', () => camera.mockRejectedValue(new Error('no camera'))],
    [
      'a picker that throws at once',
      'gallery',
      () =>
        library.mockImplementation(() => {
          // Thrown at once instead of returned as a rejection. The async launch function turns it
          // into one, so the same catch in takePhoto handles both.
          throw new Error('not linked');
        }),
    ],
    ['refused camera access', 'camera', () => permission.mockResolvedValue({ granted: false })],
    [
      'a pick without assets',
      'gallery',
      () => library.mockResolvedValue({ canceled: false, assets: [] }),
    ],
  ])('%s leaves the earlier picture', async (_, source, arrange) => {
    const controller = new InputImageController();
    controller.setCampaignImagePath('file:///earlier.jpg');
    // Arranged inside the test because the table is built before beforeEach runs, and its
    // mockReset would wipe anything armed there.
    arrange();
    // Resolving matters as much as the unchanged picture: takePhoto swallows picker failures, so
    // callers get no rejection.
    await expect(controller.takePhoto(source)).resolves.toBeUndefined();
    expect(controller.imagePath).toBe('file:///earlier.jpg');
    expect(controller.hasImage).toBe(true);
  });

  it('refused camera access does not open the camera', async () => {
    permission.mockResolvedValue({ granted: false });
    await new InputImageController().takePhoto('camera');
    expect(camera).not.toHaveBeenCalled();
  });

  it('two picks answered out of order: the later pick stays', async () => {
    const first = deferred<ImagePicker.ImagePickerResult>();
    const second = deferred<ImagePicker.ImagePickerResult>();
    library.mockReturnValueOnce(first.promise);
    camera.mockReturnValueOnce(second.promise);
    const controller = new InputImageController();
    const a = controller.takePhoto('gallery');
    const b = controller.takePhoto('camera');
    // The camera pick holds number 2, equal to lastPick, so it is shown. When the gallery pick
    // answers afterwards it still holds 1, and 1 !== 2 drops its uri.
    second.resolve(picked('file:///second.jpg'));
    await b;
    first.resolve(picked('file:///first.jpg'));
    await a;
    expect(controller.imagePath).toBe('file:///second.jpg');
  });

  it('a later pick replaces the earlier picture', async () => {
    library
      .mockResolvedValueOnce(picked('file:///one.jpg'))
      .mockResolvedValueOnce(picked('file:///two.jpg'));
    const controller = new InputImageController();
    await controller.takePhoto('gallery');
    await controller.takePhoto('gallery');
    expect(controller.imagePath).toBe('file:///two.jpg');
  });

  it('a pick that arrives after the form closed changes nothing', async () => {
    const late = deferred<ImagePicker.ImagePickerResult>();
    library.mockReturnValueOnce(late.promise);
    const controller = new InputImageController();
    const pick = controller.takePhoto('gallery');
    // Marked closed first, then onClose, which also raises lastPick from 1 to 2; the late answer
    // still holds 1 and is dropped.
    controller._markClosed();
    controller.onClose();
    late.resolve(picked('file:///late.jpg'));
    await pick;
    expect(controller.hasImage).toBe(false);
  });

  describe('in the browser', () => {
    let revoke: jest.SpyInstance;
    beforeEach(() => {
      // Both this replaced property and the spy below are undone by restoreAllMocks, so later
      // tests see the original platform again.
      jest.replaceProperty(Platform, 'OS', 'web');
      revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it('releases the picture it replaces, and the last one on close', async () => {
      library
        .mockResolvedValueOnce(picked('blob:http://app/1'))
        .mockResolvedValueOnce(picked('blob:http://app/2'));
      const controller = new InputImageController();
      await controller.takePhoto('gallery');
      // The first pick replaces an empty path, so there is no earlier file to release.
      expect(revoke).not.toHaveBeenCalled();
      await controller.takePhoto('gallery');
      expect(revoke.mock.calls).toEqual([['blob:http://app/1']]);
      // Nothing replaces the second picture, so closing is what releases it.
      controller.onClose();
      expect(revoke.mock.calls).toEqual([['blob:http://app/1'], ['blob:http://app/2']]);
    });

    it('releases an overtaken pick and keeps the one shown', async () => {
      const first = deferred<ImagePicker.ImagePickerResult>();
      library.mockReturnValueOnce(first.promise).mockResolvedValueOnce(picked('blob:http://app/b'));
      const controller = new InputImageController();
      const a = controller.takePhoto('gallery');
      await controller.takePhoto('gallery');
      // This uri never reaches imagePath, so neither a replacement nor onClose would release it;
      // takePhoto has to do so when it finds the pick overtaken.
      first.resolve(picked('blob:http://app/a'));
      await a;
      expect(controller.imagePath).toBe('blob:http://app/b');
      expect(revoke.mock.calls).toEqual([['blob:http://app/a']]);
    });

    it('the camera opens the file chooser without asking for access itself', async () => {
      camera.mockResolvedValue(cancelled);
      await new InputImageController().takePhoto('camera');
      expect(permission).not.toHaveBeenCalled();
      expect(camera).toHaveBeenCalledTimes(1);
    });

    it('closing without a picture releases nothing', () => {
      // imagePath is still empty here, and onClose passes it on regardless; that must not lead to
      // a revoke call.
      new InputImageController().onClose();
      expect(revoke).not.toHaveBeenCalled();
    });
  });

  it('on a phone, file paths are never revoked', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    library
      .mockResolvedValueOnce(picked('file:///1.jpg'))
      .mockResolvedValueOnce(picked('file:///2.jpg'));
    const controller = new InputImageController();
    await controller.takePhoto('gallery');
    await controller.takePhoto('gallery');
    // By now both release paths have run: the second pick let go of 1.jpg and closing lets go of
    // 2.jpg.
    controller.onClose();
    expect(revoke).not.toHaveBeenCalled();
    // No afterEach at this level restores spies, so the stub would otherwise stay on URL for later
    // tests.
    revoke.mockRestore();
  });
});
