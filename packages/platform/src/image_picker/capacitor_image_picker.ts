import type * as CameraModule from '@capacitor/camera';
import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/**
 * The device's camera plugin, loaded when a photo is first asked for. Full
 * quality, no size limit and no rotation, so that the plugin hands over the
 * file it got instead of a re-encoded copy.
 */
export class CapacitorImagePicker extends ImagePicker {
  private plugin: Promise<typeof CameraModule> | undefined;

  private camera(): Promise<typeof CameraModule> {
    this.plugin ??= import('@capacitor/camera');
    return this.plugin;
  }

  override async requestPermissions(): Promise<void> {
    const { Camera } = await this.camera();
    await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
  }

  override async pickImage(source: ImageSource): Promise<PickedImage | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await this.camera();
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        direction: CameraDirection.Rear,
        quality: 100,
        allowEditing: false,
        correctOrientation: false,
        saveToGallery: false,
      });
      return photo.webPath ? { path: photo.webPath } : null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }
}
