import { isJsonObject } from './json_object';

/** The text form of a field value: no value as "null", texts without quotes. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, element]) => `${key}: ${textForm(element)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A real number keeps its decimal point in text, as 35.0. */
export function realNumberTextForm(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) ? value.toFixed(1) : textForm(value);
}
