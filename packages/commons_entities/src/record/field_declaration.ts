/**
 * How one record field is read from JSON, written to JSON and shown. `read`
 * receives the raw JSON value, null or undefined included, and gives the
 * field value or undefined for no value.
 */
export interface FieldDeclaration<T, R extends boolean = boolean> {
  /** JSON key; the field name when left out. */
  readonly key?: string;
  readonly required: R;
  /** False for fields that take part in equality and text form but never in JSON. */
  readonly written: boolean;
  /** A short name of the expected JSON kind, for error messages. */
  readonly kind: string;
  read(value: unknown, where: string): T | undefined;
  write(value: T): unknown;
  show(value: T | undefined): string;
  /** Lists are handed out as read-only views. */
  readonly isList: boolean;
}

export type FieldDeclarations = Readonly<Record<string, FieldDeclaration<unknown>>>;

export type FieldValue<S> = S extends FieldDeclaration<infer T, infer R> ? (R extends true ? T : T | undefined) : never;

type RequiredKeys<F> = { [K in keyof F]: F[K] extends FieldDeclaration<unknown, true> ? K : never }[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;
type FieldType<S> = S extends FieldDeclaration<infer T, boolean> ? T : never;

/** The field values of a record. */
export type RecordValues<F> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** Construction arguments: required fields must be given; an optional one left out holds no value. */
export type RecordInit<F> = { [K in RequiredKeys<F>]: FieldType<F[K]> } & {
  [K in OptionalKeys<F>]?: FieldType<F[K]> | null;
};

/** Copy arguments: a field left out keeps its value; an optional field given null is cleared. */
export type RecordChanges<F> = { [K in RequiredKeys<F>]?: FieldType<F[K]> } & {
  [K in OptionalKeys<F>]?: FieldType<F[K]> | null;
};
