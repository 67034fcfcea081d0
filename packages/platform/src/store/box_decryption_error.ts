/** Entries of a box cannot be opened with the key given: wrong key, or altered data. */
export class BoxDecryptionError extends Error {
  override readonly name = 'BoxDecryptionError';
}
