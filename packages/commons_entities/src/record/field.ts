import type { DateTimeValue } from '../date/date_time_value';
import { IsoDateTimeReader } from '../date/iso_date_time_reader';
import type { WireEnumCodec } from '../enumeration/define_wire_enum';
import type { FieldDeclaration } from './field_declaration';
import { isJsonObject, type JsonObject } from './json_object';
import { realNumberTextForm, textForm } from './text_form';

export interface FieldOptions<R extends boolean> {
  /** JSON key, when it differs from the field name. */
  readonly key?: string;
  readonly required?: R;
  /** False: never written to JSON (it still counts for equality and text form). */
  readonly written?: boolean;
}

/** A record class that can be read from JSON, as nested records need. */
export interface JsonReadable<T> {
  new (init: never): T;
  fromJson(json: JsonObject): unknown;
}

export interface JsonWritable {
  toJson(): JsonObject;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

export function wrongKind(where: string, kind: string, value: unknown): TypeError {
  return new TypeError(`${where}: expected ${kind}, got ${describe(value)}`);
}

interface Kind<T> {
  readonly kind: string;
  /** Converts a present (not null) JSON value; throws on a wrong kind. */
  readonly read: (value: unknown, where: string) => T;
  readonly write?: (value: T) => unknown;
  readonly show?: (value: T | undefined) => string;
  readonly isList?: boolean;
}

function make<T, R extends boolean = false>(reading: Kind<T>, options: FieldOptions<R> = {}): FieldDeclaration<T, R> {
  return {
    key: options.key,
    required: (options.required ?? false) as R,
    written: options.written ?? true,
    kind: reading.kind,
    read: (value, where) => (value === null || value === undefined ? undefined : reading.read(value, where)),
    write: reading.write ?? ((value) => value),
    show: reading.show ?? textForm,
    isList: reading.isList ?? false,
  };
}

function typed<T>(kind: string, test: (value: unknown) => value is T): Kind<T> {
  return {
    kind,
    read: (value, where) => {
      if (!test(value)) throw wrongKind(where, kind, value);
      return value;
    },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function listOf<T>(kind: string, element: (value: unknown, where: string) => T): Kind<readonly T[]> {
  return {
    kind,
    read: (value, where) => {
      if (!Array.isArray(value)) throw wrongKind(where, kind, value);
      return value.map((item, i) => element(item, `${where}[${i}]`));
    },
    write: (list) => [...list],
    isList: true,
  };
}

function nested<T>(type: () => JsonReadable<T>): (value: unknown, where: string) => T {
  return (value, where) => {
    if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
    return type().fromJson({ ...value }) as T;
  };
}

/** Field kinds of records. Each checks the JSON kind strictly on reading. */
export const Field = {
  text: <const R extends boolean = false>(options?: FieldOptions<R>) => make(typed('a text', isText), options),

  /** Any JSON number; a fraction is cut toward zero. */
  integer: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make<number, R>(
      {
        kind: 'a number',
        read: (value, where) => {
          if (!isNumber(value)) throw wrongKind(where, 'a number', value);
          return Math.trunc(value) || 0;
        },
      },
      options,
    ),

  real: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make<number, R>({ ...typed('a number', isNumber), show: realNumberTextForm }, options),

  boolean: <const R extends boolean = false>(options?: FieldOptions<R>) => make(typed('a boolean', isBoolean), options),

  /** A member written as its wire text; reading takes any value, by the enumeration's own rule. */
  wireEnum: <M, const R extends boolean = false>(codec: WireEnumCodec<M>, options?: FieldOptions<R>) =>
    make<M, R>(
      {
        kind: 'a wire text',
        read: (value) => codec.fromWire(value) as M,
        write: (member) => codec.toWire(member),
      },
      options,
    ),

  /** An ISO-8601 text read as a date-time; written back with milliseconds ("Z" for UTC times). */
  dateTime: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make<DateTimeValue, R>(
      {
        kind: 'an ISO-8601 text',
        read: (value, where) => {
          if (!isText(value)) throw wrongKind(where, 'an ISO-8601 text', value);
          return IsoDateTimeReader.read(value);
        },
        write: (value) => value.toIso8601String(),
      },
      options,
    ),

  /** A nested record; `type` is a thunk so records may name records declared later. */
  record: <T extends JsonWritable, const R extends boolean = false>(type: () => JsonReadable<T>, options?: FieldOptions<R>) =>
    make<T, R>({ kind: 'an object', read: nested(type), write: (value) => value.toJson() }, options),

  recordList: <T extends JsonWritable, const R extends boolean = false>(type: () => JsonReadable<T>, options?: FieldOptions<R>) =>
    make<readonly T[], R>(
      { ...listOf('an array of objects', nested(type)), write: (list) => list.map((item) => item.toJson()) },
      options,
    ),

  textList: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make(
      listOf('an array of texts', (value, where) => {
        if (!isText(value)) throw wrongKind(where, 'a text', value);
        return value;
      }),
      options,
    ),

  /** A list of key-value maps, written unchanged. */
  mapList: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make(
      listOf('an array of objects', (value, where) => {
        if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
        return value;
      }),
      options,
    ),

  /** Any value, held and written as it is. */
  any: <const R extends boolean = false>(options?: FieldOptions<R>) =>
    make<unknown, R>({ kind: 'any value', read: (value) => value }, options),

  /**
   * A field with its own reading, which also sees an absent or null value
   * (some fields turn that into a value of their own).
   */
  custom: <T, const R extends boolean = false>(
    reading: {
      readonly kind: string;
      readonly read: (value: unknown, where: string) => T | undefined;
      readonly write: (value: T) => unknown;
      readonly show?: (value: T | undefined) => string;
    },
    options: FieldOptions<R> = {},
  ): FieldDeclaration<T, R> => ({
    key: options.key,
    required: (options.required ?? false) as R,
    written: options.written ?? true,
    kind: reading.kind,
    read: reading.read,
    write: reading.write,
    show: reading.show ?? textForm,
    isList: false,
  }),
};
