import { Capacitor } from '@capacitor/core';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { FileInputImagePicker } from './file_input_image_picker';
import type { ImagePicker } from './image_picker';

/** The device's gallery and camera on a phone, the browser's file input elsewhere. */
export function createImagePicker(isNative: boolean = Capacitor.isNativePlatform()): ImagePicker {
  return isNative ? new CapacitorImagePicker() : new FileInputImagePicker();
}
