/*
 * Checks the picture controller against a mocked image picker. The first group drives takePhoto
 * and onClose directly; the second first starts the start-up read of a pending result, then builds
 * controllers, because the constructor is what collects that result.
 */
import { readPendingPicture } from '../platform/camera';
import {
  camera,
  cancelled,
  deferred,
  getPendingResultAsync,
  library,
  permission,
  picked,
} from '../testing/image_picker_mock';
import { InputImageController } from './input_image_controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so the constructor's
 * pending-picture handler has run before the expectations.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-image-picker', () => require('../testing/image_picker_mock'));

describe('InputImageController on a phone', () => {
  it('refused camera access does not open the camera and keeps the earlier picture', async () => {
    permission.mockResolvedValue({ granted: false });
    const controller = new InputImageController();
    controller.setCampaignImagePath('file:///earlier.jpg');
    await expect(controller.takePhoto('camera')).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    expect(controller.imagePath).toBe('file:///earlier.jpg');
  });

  it('asks for camera access before it opens the camera', async () => {
    camera.mockResolvedValue(cancelled);
    await new InputImageController().takePhoto('camera');
    expect(permission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(
      camera.mock.invocationCallOrder[0]!,
    );
  });

  it('file paths are never revoked', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    library
      .mockResolvedValueOnce(picked('file:///1.jpg'))
      .mockResolvedValueOnce(picked('file:///2.jpg'));
    const controller = new InputImageController();
    await controller.takePhoto('gallery');
    await controller.takePhoto('gallery');
    // The second pick replaced 1.jpg and closing gives up 2.jpg, so both release paths have run by
    // the check below.
    controller.onClose();
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
  });
});

describe('a picture picked before Android ended the app', () => {
  // Each result is a function, so the rejected promise is created only when the mock is called and
  // not while the table is built, where it would go unhandled.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a picture', () => Promise.resolve(picked('file:///kept.jpg')), 'file:///kept.jpg'],
    ['a cancelled pick', () => Promise.resolve(cancelled), ''],
    ['an error', () => Promise.resolve({ code: 'ERR', message: 'no camera' }), ''],
    ['nothing pending', () => Promise.resolve(null), ''],
    ['a failing read', () => Promise.reject(new Error('gone')), ''],
  ])('read at start-up, %s puts %p on the next tile, once', async (_name, result, shown) => {
    getPendingResultAsync.mockImplementation(result);
    readPendingPicture();
    const tile = new InputImageController();
    await settled();
    expect(tile.imagePath).toBe(shown);
    expect(tile.hasImage).toBe(shown !== '');
    // A second controller finds nothing, which shows that the first one used up the pending
    // result.
    const next = new InputImageController();
    await settled();
    expect(next.imagePath).toBe('');
  });

  it('gives way to a pick made on the tile while it was still being read', async () => {
    // Holds the start-up read open. The tile remembers pick 0, takePhoto raises the count to 1,
    // and the old picture then arrives with a number that no longer matches.
    const pending = deferred<unknown>();
    getPendingResultAsync.mockReturnValue(pending.promise);
    library.mockResolvedValue(picked('file:///new.jpg'));
    readPendingPicture();
    const tile = new InputImageController();
    await tile.takePhoto('gallery');
    pending.resolve(picked('file:///old.jpg'));
    await settled();
    expect(tile.imagePath).toBe('file:///new.jpg');
  });
});
