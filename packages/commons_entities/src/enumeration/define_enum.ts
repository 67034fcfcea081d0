import { EnumMember } from './enum_member';

type MemberProps = Readonly<Record<string, unknown>>;
type NoProps = Readonly<Record<never, never>>;

export type EnumMembers<T extends Record<string, MemberProps>> = {
  readonly [K in keyof T & string]: EnumMember<K> & Readonly<T[K]>;
};

export interface EnumValues<M> {
  /** The members in declaration order. */
  readonly values: readonly M[];
}

export type DefinedEnum<T extends Record<string, MemberProps>> = EnumMembers<T> &
  EnumValues<EnumMembers<T>[keyof T & string]>;

/** The member type of an enumeration made by `defineEnum` or `defineWireEnum`. */
export type EnumOf<E> = E extends EnumValues<infer M> ? M : never;

/**
 * Declares an enumeration: each key becomes a frozen member carrying its own
 * properties (a code text, a number...). Key order is declaration order.
 */
export function defineEnum<const T extends Record<string, MemberProps>>(enumName: string, members: T): DefinedEnum<T> {
  const values = Object.entries(members).map(([name, props], index) =>
    Object.freeze(Object.assign(new EnumMember(enumName, name, index), props)),
  );
  const result: Record<string, unknown> = Object.fromEntries(values.map((member) => [member.name, member]));
  result.values = Object.freeze(values);
  return Object.freeze(result) as DefinedEnum<T>;
}

/** Declares an enumeration whose members carry nothing but their name. */
export function defineSimpleEnum<const N extends readonly string[]>(
  enumName: string,
  names: N,
): DefinedEnum<{ [K in N[number]]: NoProps }> {
  return defineEnum(enumName, Object.fromEntries(names.map((name) => [name, {}])) as { [K in N[number]]: NoProps });
}
