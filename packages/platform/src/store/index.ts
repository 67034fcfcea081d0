export { BoxDecryptionError } from './box_decryption_error';
export type { StoredValue } from './box_cipher';
export { EncryptedBox } from './encrypted_box';
export type { EncryptedBoxOptions } from './encrypted_box';
