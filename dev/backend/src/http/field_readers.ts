import { ApiError } from './api_error';
import type { JsonObject } from './request_body';
import type { Address, Availability, ExtraContact } from '../state/records';

/** Absent and null both mean "not given", as in the app's own JSON writer. */
function valueOf(body: JsonObject, key: string): unknown {
  const value = body[key];
  return value === null ? undefined : value;
}

/** The longest text a field takes; a longer one is refused before any check reads it. */
export const maxTextLength = 1000;
/** Free texts that the customer writes, such as a request's comment. */
export const maxLongTextLength = 10_000;

/**
 * An empty text counts as given and comes back as it is; requiredText is the reader that refuses
 * blanks.
 */
export function optionalText(body: JsonObject, key: string, maxLength = maxTextLength): string | undefined {
  const value = valueOf(body, key);
  if (value === undefined) return undefined;
  return readText(value, key, maxLength);
}

/** A text that must be present and not blank. */
export function requiredText(body: JsonObject, key: string, maxLength = maxTextLength): string {
  const value = optionalText(body, key, maxLength);
  if (value === undefined || value.trim() === '') throw new ApiError(400, 'missing_field', key);
  // The trim serves the blank check alone: " a " is returned with its spaces.
  return value;
}

// Letters of any alphabet, a letter's combining accents with it; one blank, hyphen or apostrophe between two letters.
// The app's sign-up form takes the same names.
const personNamePattern = /^\p{L}\p{M}*(?:[ '’-]?\p{L}\p{M}*)*$/u;

/** A first or last name, without its end blanks: "Hélène", "Ben Salah", "Aït-Ali", "N'Diaye". */
export function requiredName(body: JsonObject, key: string): string {
  const name = requiredText(body, key).trim();
  if (!personNamePattern.test(name)) throw new ApiError(400, 'invalid_field', key);
  return name;
}

export function optionalBoolean(body: JsonObject, key: string): boolean | undefined {
  const value = valueOf(body, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ApiError(400, 'invalid_field', key);
  return value;
}

/**
 * `key` finds the value and `field` names it in the error, so that a nested number can be reported
 * with its whole path.
 */
function optionalNumber(body: JsonObject, key: string, field: string): number | undefined {
  const value = valueOf(body, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiError(400, 'invalid_field', field);
  return value;
}

/**
 * Arrays and null need their own tests, because typeof calls both "object".
 */
export function asObject(value: unknown, field: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ApiError(400, 'invalid_field', field);
  return value as JsonObject;
}

/**
 * One bad item refuses the whole list. `read` gets the item's position in its name, so the second
 * item of "photos" is reported as "photos[1]"; an empty list stays an empty list.
 */
export function optionalList<T>(body: JsonObject, key: string, read: (item: unknown, field: string) => T): T[] | undefined {
  const value = valueOf(body, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new ApiError(400, 'invalid_field', key);
  return value.map((item, i) => read(item, `${key}[${i}]`));
}

/**
 * Fits optionalList as its `read` argument; the list passes no maximum, so each item then gets the
 * default one.
 */
export function readText(item: unknown, field: string, maxLength = maxTextLength): string {
  if (typeof item !== 'string') throw new ApiError(400, 'invalid_field', field);
  if (item.length > maxLength) throw new ApiError(400, 'field_too_long', field);
  return item;
}

/** A whole number within bounds; absent and null read as not given. */
export function optionalWholeNumber(body: JsonObject, key: string, min: number, max: number): number | undefined {
  const value = valueOf(body, key);
  if (value === undefined) return undefined;
  // Both bounds are allowed values. Number.isInteger also refuses NaN and the infinities, while
  // 5.0 passes, being the same number as 5.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw new ApiError(400, 'invalid_field', key);
  return value;
}

/** Copies only the keys it knows, so that nothing else is stored. */
function pick<T extends object>(entries: [keyof T, unknown][]): T {
  // Starts empty and is filled from the entries, so the cast holds only if the caller lists every
  // required key of T or T has none. False, 0 and an empty text are kept; just undefined is left
  // out.
  const out = {} as T;
  for (const [key, value] of entries) if (value !== undefined) (out as Record<keyof T, unknown>)[key] = value;
  return out;
}

export function readAddress(item: unknown, field: string): Address {
  const body = asObject(item, field);
  const location = valueOf(body, 'location');
  // Fractions are cut towards zero instead of being refused, unlike in optionalWholeNumber: 12.7
  // becomes 12 and -3.5 becomes -3.
  const integer = (key: string) => {
    const n = optionalNumber(body, key, `${field}.${key}`);
    return n === undefined ? undefined : Math.trunc(n);
  };
  // Stays undefined when no location was given, so that pick leaves the key out. A location given
  // as {} is kept as an empty object, and one with only `lat` is kept without `lng`.
  const place =
    location === undefined
      ? undefined
      : (() => {
          const at = asObject(location, `${field}.location`);
          return pick<NonNullable<Address['location']>>([
            ['lat', optionalNumber(at, 'lat', `${field}.location.lat`)],
            ['lng', optionalNumber(at, 'lng', `${field}.location.lng`)],
          ]);
        })();
  return pick<Address>([
    ['fullAddress', optionalText(body, 'fullAddress')],
    ['city', optionalText(body, 'city')],
    ['street', optionalText(body, 'street')],
    ['number', integer('number')],
    ['floor', integer('floor')],
    ['location', place],
  ]);
}

export function readExtraContact(item: unknown, field: string): ExtraContact {
  const body = asObject(item, field);
  return pick<ExtraContact>([
    ['fullName', optionalText(body, 'fullName')],
    ['phone', optionalText(body, 'phone')],
  ]);
}

/**
 * The accepted names: readFlags looks up these keys and no others, so a further day or time in the
 * body is ignored, not refused.
 */
const dayKeys = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
const timeKeys = ['morning', 'afternoon', 'allday'] as const;

/**
 * Keeps an explicit false apart from a flag that was not given: {"monday": false} yields monday
 * false and no other key.
 */
function readFlags<K extends string>(value: unknown, keys: readonly K[], field: string): Partial<Record<K, boolean>> {
  const body = asObject(value, field);
  return pick<Partial<Record<K, boolean>>>(keys.map((key) => [key, optionalBoolean(body, key)]));
}

export function readAvailability(item: unknown, field: string): Availability {
  const body = asObject(item, field);
  // The two groups are independent: either may be missing, and a missing one leaves no key in the
  // result.
  const days = valueOf(body, 'days');
  const times = valueOf(body, 'times');
  return pick<Availability>([
    ['days', days === undefined ? undefined : readFlags(days, dayKeys, `${field}.days`)],
    ['times', times === undefined ? undefined : readFlags(times, timeKeys, `${field}.times`)],
  ]);
}
