/**
 * One member of a closed value set. Members are compared by identity; the
 * text form is "<EnumName>.<member>", built from literals so that a minifier
 * cannot change it.
 */
export class EnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
