import { textForm } from '@orvex/commons_entities';

/** "Name{key: …, field: value, …}", the text form of a route's argument record. */
export function argsText(recordName: string, key: unknown, fields: Readonly<Record<string, unknown>>): string {
  const shown = Object.entries(fields).map(([name, value]) => `, ${name}: ${typeof value === 'function' ? 'Closure' : textForm(value)}`);
  return `${recordName}{key: ${textForm(key)}${shown.join('')}}`;
}
