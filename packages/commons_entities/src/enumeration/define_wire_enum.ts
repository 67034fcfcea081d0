import { ArgumentError } from '@orvex/platform';
import { defineEnum, type DefinedEnum } from './define_enum';

export interface WireEnumCodec<M> {
  /** The member's text on the wire. */
  toWire(member: M): string;
  /**
   * The first member, in declaration order, whose wire text equals the value
   * exactly; none for a null or absent value; the fall-back member (or an
   * argument error when there is none) for anything else.
   */
  fromWire(value: unknown): M | undefined;
}

export type DefinedWireEnum<T extends Record<string, string>> = DefinedEnum<{ [K in keyof T]: { readonly wireText: T[K] } }> &
  WireEnumCodec<DefinedEnum<{ [K in keyof T]: { readonly wireText: T[K] } }>['values'][number]>;

/**
 * Declares an enumeration with one wire text per member. Several members may
 * share a text; reading gives the first of them.
 */
export function defineWireEnum<const T extends Record<string, string>>(
  enumName: string,
  wireTexts: T,
  fallback?: keyof T & string,
): DefinedWireEnum<T> {
  const members = Object.fromEntries(Object.entries(wireTexts).map(([name, wireText]) => [name, { wireText }])) as {
    [K in keyof T]: { readonly wireText: T[K] };
  };
  const base = defineEnum(enumName, members);
  type Member = (typeof base.values)[number];
  const fallbackMember = fallback === undefined ? undefined : base.values.find((member) => member.name === fallback);
  const codec: WireEnumCodec<Member> = {
    toWire: (member) => member.wireText,
    fromWire: (value) => {
      if (value === null || value === undefined) return undefined;
      const found = base.values.find((member) => member.wireText === value);
      if (found) return found;
      if (fallbackMember) return fallbackMember;
      const supported = base.values.map((member) => `"${member.wireText}"`).join(', ');
      throw new ArgumentError(`${JSON.stringify(value) ?? String(value)} is not one of the supported values: ${supported}`);
    },
  };
  return Object.freeze({ ...base, ...codec }) as DefinedWireEnum<T>;
}
