/*
 * Checks the path from ISO text through IsoDateTimeReader to a date value and on to its display
 * text, its written form and a platform Date. The main cases run under two far-apart device zones
 * to show that the results do not depend on the device. Random texts then probe the ends of the
 * calendar, where the reader must give a usable value or a FormatError. The time zone and the
 * default locale are process-wide, so tests set what they need before reading or formatting.
 */
import fc from 'fast-check';
import { DefaultLocale } from '@orvex/l10n';
import { afterAll, describe, expect, it } from 'vitest';
import { FormatError } from '../errors/format_error';
import { DisplayDate } from './display_date';
import { IsoDateTimeReader } from './iso_date_time_reader';

// One zone far east of UTC, one far west: a date must not move with the device.
const zones = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const originalZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Texts with an offset show their UTC day: 01:30 on the 6th at +02:00 is 23:30 on the 5th, and
 * 20:00 on the 5th at -05:00 is 01:00 on the 6th. Texts without a zone keep the day as written.
 */
const displayCases: [string, string, string][] = [
  ['2024-03-05T23:30:00.000Z', '05 mars 2024', '05 Mar 2024'],
  ['2024-03-05', '05 mars 2024', '05 Mar 2024'],
  ['2024-03-05 23:30:00', '05 mars 2024', '05 Mar 2024'],
  ['2024-03-05T23:30', '05 mars 2024', '05 Mar 2024'],
  ['2024-03-06T01:30:00+02:00', '05 mars 2024', '05 Mar 2024'],
  ['2024-03-05T20:00:00-05:00', '06 mars 2024', '06 Mar 2024'],
  ['2024-03-05T23:59:59.999999Z', '05 mars 2024', '05 Mar 2024'],
  ['2024-01-15T10:00:00,5+0100', '15 janv. 2024', '15 Jan 2024'],
  ['2024-09-01T00:00:00z', '01 sept. 2024', '01 Sep 2024'],
];

describe.each(zones)('date texts on a device in %s', (zone) => {
  // Guards the other tests: if the TZ change had no effect, they could pass without testing
  // anything. 23:30 UTC on the 5th is 13:30 on the 6th in Kiritimati (+14) and 12:30 on the 5th in
  // Pago Pago (-11).
  it('runs in that zone', () => {
    process.env.TZ = zone;
    const localDay = new Date(Date.UTC(2024, 2, 5, 23, 30)).getDate();
    expect(localDay).toBe(zone === 'Pacific/Kiritimati' ? 6 : 5);
  });

  it.each(displayCases)('%s reads as %s in French and %s in English', (text, french, english) => {
    // Set inside the test because describe bodies run while tests are being collected; set there,
    // the second zone would already have replaced the first before any test ran.
    process.env.TZ = zone;
    DefaultLocale.set('fr');
    expect(DisplayDate.fromIsoText(text)).toBe(french);
    DefaultLocale.set('en');
    expect(DisplayDate.fromIsoText(text)).toBe(english);
  });

  // Offsets are folded into UTC and written as Z, local times get no suffix, and a seventh
  // fraction digit is cut off, not rounded.
  it.each([
    ['2024-03-05T23:30:00.000Z', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05T23:30:00+01:00', '2024-03-05T22:30:00.000Z'],
    ['2024-03-05T00:30:00+01:00', '2024-03-04T23:30:00.000Z'],
    ['2024-03-05T10:00:00', '2024-03-05T10:00:00.000'],
    ['2024-03-05T10:00:00.123456Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05T10:00:00.1234567Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
  ])('%s is written back as %s', (text, written) => {
    process.env.TZ = zone;
    expect(IsoDateTimeReader.read(text).toIso8601String()).toBe(written);
  });

  it('keeps a local time on the wall clock it was written with', () => {
    process.env.TZ = zone;
    const local = IsoDateTimeReader.read('2024-03-05T10:15:00').toDate();
    expect([local.getDate(), local.getHours(), local.getMinutes()]).toEqual([5, 10, 15]);
    expect(IsoDateTimeReader.read('2024-03-05T10:15:00Z').toDate().toISOString()).toBe('2024-03-05T10:15:00.000Z');
  });
});

describe('ISO-8601 reading', () => {
  // Some of these have the right shape and fail later: 2024-02-30 rolls over to 1 March, so the
  // fields read back no longer match those written. 2024-03-05Z fails on shape, since a zone may
  // only follow a time.
  it.each([
    '',
    'garbage',
    '05/03/2024',
    ' 2024-03-05',
    '2024-3-5',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T25:00:00Z',
    '2024-03-05T23:60:00Z',
    '2024-03-05T23:30:00ZZ',
    '2024-03-05Z',
    '2024-03-05T23:30:00+2',
    '2024-03-05T23:30:00+25:00',
    '2024-03-05T',
    '2024-03-05X23:30:00',
  ])('rejects %j with a format error', (text) => {
    expect(() => IsoDateTimeReader.read(text)).toThrow(FormatError);
  });

  it('accepts a leap day, and tells UTC times from local ones', () => {
    expect(IsoDateTimeReader.read('2024-02-29T12:00:00Z').isUtc).toBe(true);
    expect(IsoDateTimeReader.read('2024-02-29 12:00').isUtc).toBe(false);
  });

  it('compares values by instant and kind', () => {
    const utc = IsoDateTimeReader.read('2024-03-05T23:30:00Z');
    expect(utc.equals(IsoDateTimeReader.read('2024-03-06T00:30:00+01:00'))).toBe(true);
    // Equal values must share a hash code, even when their texts used different offsets.
    expect(utc.hashCode).toBe(IsoDateTimeReader.read('2024-03-06T00:30:00+01:00').hashCode);
    expect(utc.equals(IsoDateTimeReader.read('2024-03-05T23:30:00'))).toBe(false);
  });

  it('gives the empty text for no date', () => {
    expect(DisplayDate.fromIsoText(undefined)).toBe('');
    expect(DisplayDate.fromIsoText(null)).toBe('');
  });
});

describe('ISO-8601 reading at the ends of the calendar', () => {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  // Years outside 0 to 9999 need a sign and six digits to match the reader's pattern: 12345
  // becomes +012345 and -5 becomes -000005.
  const yearText = (year: number) => (year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`);
  // Texts of the right shape, from year -300000 to 300000 (past both ends), with any zone offset.
  const isoText = fc
    .record({
      year: fc.oneof(fc.integer({ min: -300_000, max: 300_000 }), fc.constantFrom(-271_821, 275_760, 0, 9999)),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 31 }),
      time: fc.option(fc.tuple(fc.nat({ max: 23 }), fc.nat({ max: 59 }), fc.nat({ max: 59 }), fc.nat({ max: 999_999 }))),
      zone: fc.option(fc.oneof(fc.constant('Z'), fc.tuple(fc.constantFrom('+', '-'), fc.nat({ max: 23 }), fc.nat({ max: 59 })).map(([sign, h, m]) => `${sign}${pad(h, 2)}:${pad(m, 2)}`))),
    })
    .map(({ year, month, day, time, zone }) => {
      const clock = time ? `T${pad(time[0], 2)}:${pad(time[1], 2)}:${pad(time[2], 2)}.${pad(time[3], 6)}` : '';
      // The zone is dropped when there is no time, as the pattern would refuse it.
      return `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}${clock}${time ? (zone ?? '') : ''}`;
    });

  // Midnight UTC on +275760-09-13 is the very last instant a Date can hold, and the reader stops a
  // day short of it. The offsets in the first two texts push them an hour past either end.
  it.each(['+275760-09-13T00:00:00-01:00', '-271821-04-20T00:00:00+01:00', '+275760-09-13T00:00:00Z', '-271821-04-20'])(
    '%s is refused with the date error, not a range error',
    (text) => {
      expect(() => IsoDateTimeReader.read(text)).toThrow(FormatError);
    },
  );

  it('either reads a value that every date operation can use, or refuses the text with the date error', () => {
    DefaultLocale.set('fr');
    fc.assert(
      fc.property(fc.oneof(isoText, fc.string()), (text) => {
        let value;
        try {
          value = IsoDateTimeReader.read(text);
        } catch (error) {
          // Days such as 31 February are generated too, so refusals are expected here; a
          // RangeError or any other kind of error fails the property.
          expect(error).toBeInstanceOf(FormatError);
          return;
        }
        expect(DisplayDate.format(value)).toMatch(/^\d{2} \S+ -?\d{4,}$/);
        // An out-of-range Date does not throw when built but holds NaN, so it has to be looked for
        // explicitly.
        expect(Number.isNaN(value.toDate().getTime())).toBe(false);
        expect(`${value.toIso8601String()} ${value.toString()}`).not.toContain('NaN');
      }),
      { numRuns: 2000 },
    );
  });
});
