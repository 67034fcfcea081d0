/** Where a photo comes from. */
export type ImageSource = 'gallery' | 'camera';

/** A picked image file, as the device handed it over: never resized or re-encoded. */
export interface PickedImage {
  /** A local address the web view can show and fetch (a device web path or a blob address). */
  readonly path: string;
}

/** The device's photo gallery and camera. */
export abstract class ImagePicker {
  /** Asks for the camera and the storage access in one request; what the customer answers is the picker's business. */
  abstract requestPermissions(): Promise<void>;

  /** One image, or null when the customer closed the picker without one. */
  abstract pickImage(source: ImageSource): Promise<PickedImage | null>;
}
