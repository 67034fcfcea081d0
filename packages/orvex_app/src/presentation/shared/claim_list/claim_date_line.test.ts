/*
 * Checks the text of a request card's date line, and the label and colours of its status tag,
 * against literal French texts and colour numbers. Both parts are tables that call plain functions
 * without drawing anything. Only the date line needs the loaded catalogue, since the tag's labels
 * are fixed in the code.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { Availability, ItemClaim, StatusType, Times } from '@orvex/core';
import { dateClaim, getAvailabilityTimes } from './claim_date_line';
import { colorBoxDecoration, getTextColor, statesClaim } from './status_tag_style';

// `dateClaim` reads its texts from `S.current`, so the French catalogue has to be loaded before
// the first case runs.
beforeAll(() => S.load(new Locale('fr')));

/**
 * Three different days, so that the expected line shows which of the three fields was read.
 */
const dates = { dueDate: '10 mars 2024', scheduledDate: '12 mars 2024', closedDate: '20 mars 2024' };
const at = (times?: Partial<Record<'morning' | 'afternoon' | 'allday', boolean>>) =>
  times === undefined ? undefined : new Availability({ times: new Times(times) });

describe('dateClaim', () => {
  // The space between date and time of day stays even when one side is missing: a closed request
  // with neither gives ' ', and a planned one for the whole day gives '10 mars 2024 '.
  it.each<[string, StatusType | undefined, Partial<ItemClaim> | undefined, Availability | undefined, string]>([
    ['a received request, whatever its dates', StatusType.received, dates, at({ morning: true }), 'Votre demande n’est pas encore planifiée'],
    ['a scheduled request: its scheduled date, the afternoon winning', StatusType.scheduled, dates, at({ morning: true, afternoon: true }), '12 mars 2024 Après-midi'],
    ['a closed request without date nor times', StatusType.closed, undefined, undefined, ' '],
    ['a closed request: its closing date', StatusType.closed, dates, at({ morning: true }), '20 mars 2024 Matin'],
    ['a planned request: its due date', StatusType.planned, dates, at({ allday: true }), '10 mars 2024 '],
    ['an accepted request: its due date', StatusType.accepted, dates, undefined, '10 mars 2024 '],
    ['a request without status: its due date', undefined, dates, at({ afternoon: true }), '10 mars 2024 Après-midi'],
  ])('%s', (_case, status, given, availability, line) => {
    expect(dateClaim(new ItemClaim({ ...given, status, availability }))).toBe(line);
  });

  it('gives no time of day for a whole day alone or no times', () => {
    expect([getAvailabilityTimes(new Times({ allday: true })), getAvailabilityTimes(undefined)]).toEqual(['', '']);
  });
});

describe('the status tag', () => {
  // The last row covers a request without status: an empty label, and 0 for both colours.
  it.each<[StatusType | undefined, string, number, number]>([
    [StatusType.closed, 'Demande clôturée', 0xff777777, 0xffdbdbdb],
    [StatusType.planned, 'Demande planifiée', 0xffcb1c1c, 0xffffe8e5],
    [StatusType.received, 'Demande reçue', 0xff4259a9, 0xffdce1ff],
    [StatusType.inProgress, 'Devis en cours', 0xffb36dff, 0xfff7f0ff],
    [StatusType.sent, 'Devis envoyé', 0xff1c3f94, 0xffecf5fd],
    [StatusType.scheduled, 'Réparation planifiée', 0xffffa41c, 0xfffff5e5],
    [StatusType.accepted, 'Devis accepté', 0xff1b67ff, 0xffd1e9ff],
    [undefined, '', 0, 0],
  ])('%s reads "%s"', (status, label, text, background) => {
    expect([statesClaim(status), getTextColor(status), colorBoxDecoration(status)]).toEqual([label, text, background]);
  });
});
