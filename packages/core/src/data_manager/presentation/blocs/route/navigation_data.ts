import { isJsonObject, type JsonObject } from '@orvex/commons_entities';

/** What a data reader answers for data of another kind than its path takes. */
export const wrongData: unique symbol = Symbol('wrongData');

/**
 * Reads a request's data as its path's data. A cast or a stored text can
 * still send data of another kind than the type check allows; such a request
 * opens nothing.
 */
export type DataReader<T> = (data: unknown) => T | typeof wrongData;

type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (value) => typeof value === 'string';
export const isBoolean: Check<boolean> = (value) => typeof value === 'boolean';
export const isObject: Check<JsonObject> = isJsonObject;

export function isInstanceOf<T>(type: abstract new (...args: never[]) => T): Check<T> {
  return (value): value is T => value instanceof type;
}

/** A field that may be left out (or be `undefined`). */
export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

/** Data of one class. */
export function instanceData<T>(type: abstract new (...args: never[]) => T): DataReader<T> {
  const check = isInstanceOf(type);
  return (data) => (check(data) ? data : wrongData);
}

/** A plain object whose fields pass their checks; fields it does not name are dropped. */
export function recordData<T extends object>(fields: { readonly [K in keyof T]-?: Check<T[K]> }): DataReader<T> {
  const checks = Object.entries(fields) as [string, Check<unknown>][];
  return (data) => {
    if (!isJsonObject(data) || !checks.every(([name, check]) => check(data[name]))) return wrongData;
    return Object.fromEntries(checks.filter(([name]) => data[name] !== undefined).map(([name]) => [name, data[name]])) as T;
  };
}
