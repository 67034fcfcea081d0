/*
 * Turns a field value into a signed 32-bit integer, recursing through lists and maps and folding
 * ordered parts with one multiply-and-add step. Records bring their own hash, which calls back
 * into this one for each field.
 */
import { isJsonObject } from './json_object';

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

function hashNumber(value: number): number {
  // -0 and 0 both give 0, as `===` demands; 2.5 is hashed as text.
  return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashText(String(value));
}

/**
 * A hash that agrees with `deepEquals`: lists depend on their order, maps do
 * not depend on the order of their pairs.
 */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'object':
      break;
    default:
      return hashText(String(value));
  }
  if (value === null) return 0;
  // [1, 2] gives 994 and [2, 1] gives 1024; starting from 1 keeps [] apart from no value, which
  // gives 0.
  if (Array.isArray(value)) return value.reduce<number>((hash, element) => combineHash(hash, deepHash(element)), 1);
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  if (isJsonObject(value)) {
    // Adding the pair hashes makes their order irrelevant: {a: 1} gives 7 + (97 ^ 1) = 103.
    return Object.entries(value).reduce((hash, [key, element]) => (hash + (hashText(key) ^ deepHash(element))) | 0, 7);
  }
  return hashText(String(value));
}
