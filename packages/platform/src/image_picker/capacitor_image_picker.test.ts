/*
 * Checks how the native picker talks to the camera plugin, using a module mock in which `Camera`
 * is replaced while the real enums stay. Vitest hoists the mock above the imports, so the picker's
 * own lazy import receives the same fake. Because the mocks are reset before each test, a test
 * that picks a photo has to set up its own `getPhoto` answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CapacitorImagePicker } from './capacitor_image_picker';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: { getPhoto: vi.fn(), requestPermissions: vi.fn() },
}));

describe('CapacitorImagePicker', () => {
  const plugin = vi.mocked(Camera);
  beforeEach(() => vi.resetAllMocks());

  it('asks for the file as it is, from the chosen source', async () => {
    plugin.getPhoto.mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg', format: 'jpeg', saved: false });
    const picker = new CapacitorImagePicker();
    expect(await picker.pickImage('gallery')).toEqual({ path: 'http://localhost/_capacitor_file_/cache/IMG_1.jpg' });
    await picker.pickImage('camera');
    // Calls are recorded in order: the gallery pick first, the camera pick second.
    const [gallery, camera] = plugin.getPhoto.mock.calls.map(([options]) => options);
    expect(gallery).toMatchObject({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100, correctOrientation: false });
    expect(gallery).not.toHaveProperty('width');
    expect(gallery).not.toHaveProperty('height');
    expect(camera?.source).toBe(CameraSource.Camera);
  });

  it('answers null when the customer cancels, and passes other failures on', async () => {
    const picker = new CapacitorImagePicker();
    // The picker tells the two failures apart by their message: "User cancelled" matches
    // `/cancel/i` and becomes null, while "Unable to access camera" does not match and is thrown
    // again.
    plugin.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await picker.pickImage('gallery')).toBeNull();
    plugin.getPhoto.mockRejectedValueOnce(new Error('Unable to access camera'));
    await expect(picker.pickImage('camera')).rejects.toThrow('Unable to access camera');
  });

  it('asks for the camera and the storage access in one request', async () => {
    await new CapacitorImagePicker().requestPermissions();
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera', 'photos'] });
  });
});
