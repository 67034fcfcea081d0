/** An operation that the object does not allow, such as changing a read-only list. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}
