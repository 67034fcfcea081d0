/** A caller handed a value the operation cannot accept. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
