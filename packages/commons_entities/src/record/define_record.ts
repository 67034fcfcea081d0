import { combineHash, deepHash } from './deep_hash';
import { deepEquals } from './deep_equals';
import type { FieldDeclaration, FieldDeclarations, RecordChanges, RecordInit, RecordValues } from './field_declaration';
import { isJsonObject, type JsonObject } from './json_object';
import { readOnlyList } from './read_only_list';
import { wrongKind } from './field';

/** What every record offers, derived from its field declaration. */
export interface DataRecord {
  /** Same exact record kind and every field equal, in declaration order. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "Name(field: value, ...)", for diagnostics only. */
  toString(): string;
  /** Fields without value are left out; required fields are always written. */
  toJson(): JsonObject;
}

export interface RecordMethods<F> extends DataRecord {
  /** A new record: fields left out keep their value, optional fields given null are cleared. */
  copyWith(changes?: RecordChanges<F>): this;
}

export type RecordInstance<F> = RecordValues<F> & RecordMethods<F>;

export interface RecordClass<F extends FieldDeclarations> {
  new (init: RecordInit<F>): RecordInstance<F>;
  readonly recordName: string;
  readonly fields: F;
}

export interface ReadableRecordClass<F extends FieldDeclarations> extends RecordClass<F> {
  /** Reads a record from a JSON object; a value of the wrong kind fails the whole read. */
  fromJson<T>(this: new (init: RecordInit<F>) => T, json: unknown): T;
}

const valuesOf = Symbol('values');

function build<F extends FieldDeclarations>(recordName: string, fields: F) {
  const names = Object.keys(fields) as (keyof F & string)[];
  const declared = (name: string): FieldDeclaration<unknown> => fields[name] as FieldDeclaration<unknown>;

  class Base {
    static readonly recordName = recordName;
    static readonly fields = fields;
    declare readonly [valuesOf]: Readonly<Record<string, unknown>>;

    constructor(init: RecordInit<F>) {
      const given = init as Record<string, unknown>;
      const values: Record<string, unknown> = {};
      for (const name of names) {
        const field = declared(name);
        const value = given[name] ?? undefined;
        if (value === undefined && field.required) throw new TypeError(`${recordName}.${name} is required`);
        values[name] = field.isList && value !== undefined ? readOnlyList(value as unknown[]) : value;
        Object.defineProperty(this, name, { value: values[name], enumerable: true });
      }
      Object.defineProperty(this, valuesOf, { value: Object.freeze(values) });
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      return names.every((name) => deepEquals(this[valuesOf][name], other[valuesOf][name]));
    }

    get hashCode(): number {
      return names.reduce((hash, name) => combineHash(hash, deepHash(this[valuesOf][name])), deepHash(recordName));
    }

    toString(): string {
      const shown = names.map((name) => `${name}: ${declared(name).show(this[valuesOf][name])}`);
      return `${recordName}(${shown.join(', ')})`;
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const name of names) {
        const field = declared(name);
        const value = this[valuesOf][name];
        if (field.written && value !== undefined) json[field.key ?? name] = field.write(value);
      }
      return json;
    }

    copyWith(changes: RecordChanges<F> = {} as RecordChanges<F>): this {
      const next: Record<string, unknown> = { ...this[valuesOf] };
      for (const [name, value] of Object.entries(changes)) {
        if (Object.hasOwn(next, name)) next[name] = value;
      }
      const Kind = this.constructor as new (init: Record<string, unknown>) => this;
      return new Kind(next);
    }
  }
  return Base;
}

/**
 * Declares a record that is read from JSON as well as written: extend the
 * result (`class AddressUser extends defineRecord('AddressUser', {...}) {}`).
 * The name is a literal so that minified builds show the same text form.
 */
export function defineRecord<const F extends FieldDeclarations>(recordName: string, fields: F): ReadableRecordClass<F> {
  const names = Object.keys(fields);
  class Readable extends build(recordName, fields) {
    static fromJson<T>(this: new (init: RecordInit<F>) => T, json: unknown): T {
      if (!isJsonObject(json)) throw wrongKind(recordName, 'an object', json);
      const init: Record<string, unknown> = {};
      for (const name of names) {
        const field = fields[name] as FieldDeclaration<unknown>;
        init[name] = field.read(json[field.key ?? name], `${recordName}.${name}`);
      }
      return new this(init as RecordInit<F>);
    }
  }
  return Readable as unknown as ReadableRecordClass<F>;
}

/** Declares a record that is only ever written (request bodies, view records): no `fromJson`. */
export function defineWriteOnlyRecord<const F extends FieldDeclarations>(recordName: string, fields: F): RecordClass<F> {
  return build(recordName, fields) as unknown as RecordClass<F>;
}
