import { DefaultLocale } from '@orvex/l10n';
import { IsoDateTimeReader } from './iso_date_time_reader';
import type { DateTimeValue } from './date_time_value';

/** The twelve short month names of each language used, worked out once: a long list shows a date per card. */
const monthNames = new Map<string, readonly string[]>();

function monthName(month: number, languageTag: string): string {
  let names = monthNames.get(languageTag);
  if (!names) {
    const format = new Intl.DateTimeFormat(languageTag, { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
    names = Array.from({ length: 12 }, (_, i) => format.formatToParts(Date.UTC(2000, i, 1)).find((part) => part.type === 'month')?.value ?? '');
    monthNames.set(languageTag, names);
  }
  return names[month - 1] ?? '';
}

/**
 * The date text of records, "dd MMM yyyy" in the process-wide default locale:
 * "05 mars 2024" in French, "05 Mar 2024" in English. The value's own calendar
 * date is shown, never shifted into the device's zone.
 */
export class DisplayDate {
  static format(value: DateTimeValue): string {
    const day = String(value.day).padStart(2, '0');
    const year = `${value.year < 0 ? '-' : ''}${String(Math.abs(value.year)).padStart(4, '0')}`;
    return `${day} ${monthName(value.month, DefaultLocale.languageTag())} ${year}`;
  }

  /** The date text of an ISO-8601 text; the empty text when there is none. */
  static fromIsoText(text: string | null | undefined): string {
    return text === null || text === undefined ? '' : DisplayDate.format(IsoDateTimeReader.read(text));
  }
}
