/*
 * Checks the phone side of picking a picture: camera access is asked for first, a refusal leaves
 * the picture alone, and file paths are not revoked.
 */
import { camera, cancelled, library, permission, picked } from '../testing/image_picker_mock';
import { InputImageController } from './input_image_controller';

// The factory requires the mock module itself because Jest hoists this call above the imports; the
// controller and the tests then share the same mock functions.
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
    // Jest numbers calls across all mocks with one counter, so these two orders can be compared.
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
    // The second pick let go of 1.jpg and closing lets go of 2.jpg, so both release paths have run
    // before the check.
    controller.onClose();
    expect(revoke).not.toHaveBeenCalled();
    revoke.mockRestore();
  });
});
