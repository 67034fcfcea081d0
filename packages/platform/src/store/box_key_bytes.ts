import { ArgumentError } from '../errors/argument_error';

const KEY_LENGTH = 32;
const MAX_BYTE = 255;

/** The 256-bit key of a box: character i of the key text gives byte i. */
export function boxKeyBytes(keyText: string): Uint8Array<ArrayBuffer> {
  if (keyText.length !== KEY_LENGTH) {
    throw new ArgumentError(`The box key must be ${KEY_LENGTH} characters long, not ${keyText.length}`);
  }
  const bytes = new Uint8Array(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i++) {
    const unit = keyText.charCodeAt(i);
    if (unit > MAX_BYTE) throw new ArgumentError(`The box key holds a character above ${MAX_BYTE} at ${i}`);
    bytes[i] = unit;
  }
  return bytes;
}
