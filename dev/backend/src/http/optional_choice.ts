import { ApiError } from './api_error';
import { optionalText } from './field_readers';
import type { JsonObject } from './request_body';

/** A text that must be one of `allowed`; absent or null reads as not given. */
export function optionalChoice<T extends string>(body: JsonObject, key: string, allowed: readonly T[]): T | undefined {
  const value = optionalText(body, key);
  if (value !== undefined && !(allowed as readonly string[]).includes(value)) throw new ApiError(400, 'invalid_field', key);
  return value as T | undefined;
}
