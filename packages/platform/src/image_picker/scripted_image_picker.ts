import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

export interface RecordedImagePickerCall {
  readonly method: 'requestPermissions' | 'pickImage';
  readonly source?: ImageSource;
}

/** Stands in for the gallery and the camera in tests: answers the queued picks in order (null: cancelled) and records every call. */
export class ScriptedImagePicker extends ImagePicker {
  readonly calls: RecordedImagePickerCall[] = [];
  private readonly picks: (PickedImage | null)[] = [];

  /** The next pick answers `image`, or a cancellation for null. */
  willPick(image: PickedImage | null): void {
    this.picks.push(image);
  }

  override async requestPermissions(): Promise<void> {
    this.calls.push({ method: 'requestPermissions' });
  }

  override async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.calls.push({ method: 'pickImage', source });
    return this.picks.shift() ?? null;
  }
}
