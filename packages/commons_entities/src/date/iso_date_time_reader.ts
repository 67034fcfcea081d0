import { FormatError } from '../errors/format_error';
import { DateTimeValue } from './date_time_value';

// Date, then an optional time after "T" or a blank (minutes required, seconds
// and a fraction optional), then an optional "Z" or offset.
const isoPattern =
  /^(\d{4}|[+-]\d{6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?([Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/;

const microsPerMinute = 60_000_000;
// The platform's dates end 100,000,000 days either side of 1970; a day less, so
// that no zone can move a value past the end.
const limitMicros = (8.64e15 - 86_400_000) * 1000;

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) throw new FormatError('Invalid time zone offset', zone);
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** Reads the ISO-8601 texts of the back end; anything else fails with a format error. */
export class IsoDateTimeReader {
  static read(text: string): DateTimeValue {
    const match = isoPattern.exec(text);
    if (!match) throw new FormatError('Invalid date format', text);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [number, number, number, number, number, number];
    const clock = new Date(0);
    clock.setUTCFullYear(year, month - 1, day);
    clock.setUTCHours(hour, minute, second, 0);
    const fitsCalendar = clock.getUTCFullYear() === year && clock.getUTCMonth() === month - 1 && clock.getUTCDate() === day;
    if (!fitsCalendar || hour > 23 || minute > 59 || second > 59) throw new FormatError('Invalid date', text);
    const micros = clock.getTime() * 1000 + Number(fraction.slice(0, 6).padEnd(6, '0'));
    const value = zone === undefined ? micros : micros - offsetMinutes(zone) * microsPerMinute;
    if (Math.abs(value) > limitMicros) throw new FormatError('Date out of range', text);
    return zone === undefined ? DateTimeValue.local(value) : DateTimeValue.utc(value);
  }
}
