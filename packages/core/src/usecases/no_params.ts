/** The parameter of the use cases that take none. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }

  toString(): string {
    return 'NoParams()';
  }
}
