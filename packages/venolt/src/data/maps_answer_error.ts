/** An answer of the map web services that cannot be used; it says which member, never what the answer held. */
export class MapsAnswerError extends Error {
  override readonly name = 'MapsAnswerError';

  constructor(member: string) {
    super(`The map service's answer has no usable ${member}`);
  }
}
