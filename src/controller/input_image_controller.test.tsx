/*
 * Checks the picking rules that do not depend on the platform: what is asked of the picker, what a
 * failed or empty pick leaves behind, and which of several picks wins. Each test arms the shared
 * picker mock, runs takePhoto and reads imagePath and hasImage. Camera access and the revoking of
 * picked files differ between phone and browser, so they are not looked at here.
 */
import {
  camera,
  cancelled,
  deferred,
  launcher,
  library,
  picked,
  type PickResult,
} from '../testing/image_picker_mock';
import { InputImageController, type PhotoSource } from './input_image_controller';

// Requiring the module inside the factory is needed because Jest hoists this call above the
// imports. The imported mock functions are the very ones the controller ends up calling.
jest.mock('expo-image-picker', () => require('../testing/image_picker_mock'));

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
      // First argument of the first call, which is the options object handed to the picker.
      const options = launcher(source).mock.calls[0]![0];
      expect(options).toMatchObject({ quality: 1, exif: true, allowsMultipleSelection: false });
      expect(options.maxWidth).toBeUndefined();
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
          // A synchronous throw becomes a rejection inside the async launch function, so takePhoto
          // catches it like the failing gallery above.
          throw new Error('not linked');
        }),
    ],
    [
      'a pick without assets',
      'gallery',
      () => library.mockResolvedValue({ canceled: false, assets: [] }),
    ],
  ])('%s leaves the earlier picture', async (_, source, arrange) => {
    const controller = new InputImageController();
    controller.setCampaignImagePath('file:///earlier.jpg');
    // Called here and not while the table is built, so each row arms the mock only for its own
    // test.
    arrange();
    await expect(controller.takePhoto(source)).resolves.toBeUndefined();
    expect(controller.imagePath).toBe('file:///earlier.jpg');
    expect(controller.hasImage).toBe(true);
  });

  it('two picks answered out of order: the later pick stays', async () => {
    const first = deferred<PickResult>();
    const second = deferred<PickResult>();
    library.mockReturnValueOnce(first.promise);
    camera.mockReturnValueOnce(second.promise);
    const controller = new InputImageController();
    const a = controller.takePhoto('gallery');
    const b = controller.takePhoto('camera');
    // Answers pick 2 before pick 1. Pick 2 matches lastPick and is shown; pick 1 then compares 1
    // with 2 and leaves the picture alone.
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
    const late = deferred<PickResult>();
    library.mockReturnValueOnce(late.promise);
    const controller = new InputImageController();
    const pick = controller.takePhoto('gallery');
    controller._markClosed();
    // onClose raises lastPick to 2 while the open pick still holds 1, so its late answer cannot
    // set hasImage.
    controller.onClose();
    late.resolve(picked('file:///late.jpg'));
    await pick;
    expect(controller.hasImage).toBe(false);
  });
});
