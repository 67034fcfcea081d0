/*
 * Narrows unknown JSON values to the types the answer readers need. Each check returns the value
 * unchanged or throws a MapsAnswerError with the given member name, so readers can nest the calls
 * and stop at the first unusable member.
 */
import { MapsAnswerError } from './maps_answer_error';

export type JsonObject = Readonly<Record<string, unknown>>;

export function objectAt(value: unknown, member: string): JsonObject {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MapsAnswerError(member);
  return value as JsonObject;
}

export function listAt(value: unknown, member: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new MapsAnswerError(member);
  return value;
}

export function textAt(value: unknown, member: string): string {
  if (typeof value !== 'string') throw new MapsAnswerError(member);
  return value;
}

/** Absent (or null) gives undefined; any other type than text fails. */
export function optionalTextAt(value: unknown, member: string): string | undefined {
  return value === undefined || value === null ? undefined : textAt(value, member);
}

export function numberAt(value: unknown, member: string): number {
  // NaN and the infinities are of type number, so they need the second test.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MapsAnswerError(member);
  return value;
}

/** Absent (or null) gives undefined; anything but a whole number fails. */
export function optionalWholeAt(value: unknown, member: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Number.isInteger is false for anything but a number, so '4' fails just like 4.5.
  if (!Number.isInteger(value)) throw new MapsAnswerError(member);
  return value as number;
}
