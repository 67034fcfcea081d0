import { ImagePicker, type ImageSource, type PickedImage } from './image_picker';

/**
 * The browser's file input. The input stays in the page while the customer
 * chooses, so that a test can hand it a file; the chosen file is shown and
 * sent through a blob address of its own.
 */
export class FileInputImagePicker extends ImagePicker {
  private lastAddress: string | undefined;
  /** Closes the choice still open, where the browser never told of its cancellation. */
  private closePending: (() => void) | undefined;

  constructor(private readonly doc: Document = document) {
    super();
  }

  override async requestPermissions(): Promise<void> {
    // The browser asks for nothing before a file is chosen.
  }

  override pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.closePending?.();
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.dataset.part = 'image-picker-input';
    input.style.display = 'none';
    this.doc.body.append(input);
    return new Promise((resolve) => {
      const done = (file: File | undefined) => {
        if (!input.isConnected) return;
        input.remove();
        this.closePending = undefined;
        resolve(file ? { path: this.addressOf(file) } : null);
      };
      this.closePending = () => done(undefined);
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }

  /** One address at a time: the photo it replaces is no longer shown or sent. */
  private addressOf(file: File): string {
    if (this.lastAddress) URL.revokeObjectURL(this.lastAddress);
    this.lastAddress = URL.createObjectURL(file);
    return this.lastAddress;
  }
}
