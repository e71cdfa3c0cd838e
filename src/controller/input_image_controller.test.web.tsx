/*
 * Checks the browser side of picking: blob addresses are revoked once they are replaced, overtaken
 * or left behind at close, and the camera opens without a permission request. A spy stands in for
 * URL.revokeObjectURL, and its recorded calls show what was released and in which order.
 */
import {
  camera,
  cancelled,
  deferred,
  library,
  permission,
  picked,
  type PickResult,
} from '../testing/image_picker_mock';
import { InputImageController } from './input_image_controller';

jest.mock('expo-image-picker', () => require('../testing/image_picker_mock'));

describe('InputImageController in the browser', () => {
  let revoke: jest.SpyInstance;
  beforeEach(() => {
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
    // The first pick had only an empty path to replace.
    expect(revoke).not.toHaveBeenCalled();
    await controller.takePhoto('gallery');
    expect(revoke.mock.calls).toEqual([['blob:http://app/1']]);
    // The picture still shown has no successor to release it, so closing does.
    controller.onClose();
    expect(revoke.mock.calls).toEqual([['blob:http://app/1'], ['blob:http://app/2']]);
  });

  it('releases an overtaken pick and keeps the one shown', async () => {
    const first = deferred<PickResult>();
    library.mockReturnValueOnce(first.promise).mockResolvedValueOnce(picked('blob:http://app/b'));
    const controller = new InputImageController();
    const a = controller.takePhoto('gallery');
    await controller.takePhoto('gallery');
    // Pick 1 answers after pick 2 is shown; takePhoto releases its uri directly, as it never
    // becomes imagePath.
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
    // onClose runs with imagePath still empty, which must not cause a revoke call.
    new InputImageController().onClose();
    expect(revoke).not.toHaveBeenCalled();
  });
});
