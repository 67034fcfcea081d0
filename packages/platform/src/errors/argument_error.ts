/** A value outside what an operation accepts: a programming error, not a failure value. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
