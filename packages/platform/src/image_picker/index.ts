export { ImagePicker } from './image_picker';
export type { ImageSource, PickedImage } from './image_picker';
export { CapacitorImagePicker } from './capacitor_image_picker';
export { FileInputImagePicker } from './file_input_image_picker';
export { ScriptedImagePicker } from './scripted_image_picker';
export type { RecordedImagePickerCall } from './scripted_image_picker';
export { createImagePicker } from './create_image_picker';
