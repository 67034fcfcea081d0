/*
 * Checks how a service request turns received dates into display texts, which bad values fail the
 * read, and which keys a request writes. The date text is made during the read and depends on the
 * default locale, which is shared by the whole process, so a test that compares a non-empty date
 * text sets the locale first. Requests built with the constructor skip that read and therefore
 * carry no dates.
 */
import { ArgumentError } from '@orvex/commons_entities';
import { DefaultLocale } from '@orvex/l10n';
import { afterAll, describe, expect, it } from 'vitest';
import { StatusType } from '../../enums/status_type';
import { AddressUser } from '../user/address_user';
import { Availability } from './availability';
import { Days } from './days';
import { ExtraContactCustomer } from './extra_contact_customer';
import { ItemClaim } from './item_claim';
import { Times } from './times';

const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
  DefaultLocale.set('fr');
});

describe('ItemClaim dates', () => {
  it('reads no date as the empty text and writes the empty texts back', () => {
    const claim = ItemClaim.fromJson({ id: 'c1' });
    expect([claim.dueDate, claim.scheduledDate, claim.closedDate, claim.createdAt, claim.updatedAt]).toEqual(['', '', '', '', '']);
    // The five dates are written although none was received, because the read filled them with the
    // empty text; other absent fields stay unset and leave no key.
    expect(claim.toJson()).toEqual({ id: 'c1', dueDate: '', scheduledDate: '', closedDate: '', createdAt: '', updatedAt: '' });
  });

  // The two zones lie at UTC+14 and UTC-11. At 23:30 UTC on 5 March it is already 13:30 on 6 March
  // in Kiritimati and still 12:30 on 5 March in Pago Pago, so a text made from local time would
  // show the wrong day in the first.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('shows the UTC calendar date on a device in %s', (zone) => {
    process.env.TZ = zone;
    DefaultLocale.set('fr');
    expect(ItemClaim.fromJson({ createdAt: '2024-03-05T23:30:00.000Z' }).createdAt).toBe('05 mars 2024');
    DefaultLocale.set('en');
    // The new locale applies to this read only because the text is made now; a claim read earlier
    // keeps the text it already holds.
    expect(ItemClaim.fromJson({ scheduledDate: '2024-03-05T23:30:00.000Z' }).scheduledDate).toBe('05 Mar 2024');
  });

  it.each(['demain', '31/02/2024 25:61'])('reads a date text no reader takes (%s) as no date', (text) => {
    expect(ItemClaim.fromJson({ id: 'c1', dueDate: text, closedDate: text }).toJson()).toMatchObject({ id: 'c1', dueDate: '', closedDate: '' });
  });

  // Leniency covers unreadable date texts only. A date of another type is refused before any
  // parsing, an unknown status has no fallback member, and the text 'false' is not converted to a
  // flag.
  it.each([
    ['a date that is a number', { dueDate: 1709681400000 }, TypeError],
    ['a status outside the seven', { status: 'IN_PROGRESS' }, ArgumentError],
    ['a cancellation flag that is a text', { isCanceled: 'false' }, TypeError],
  ])('fails on %s', (_case, json, error) => {
    expect(() => ItemClaim.fromJson(json)).toThrow(error);
  });
});

describe('ItemClaim fields', () => {
  it('reads the status, media and availability', () => {
    expect(ItemClaim.fromJson({ status: 'inProgress' }).status).toBe(StatusType.inProgress);
    expect(ItemClaim.fromJson({ status: null }).status).toBeUndefined();
    expect(ItemClaim.fromJson({ media: [] }).toJson().media).toEqual([]);
    // An empty media list and a missing one stay distinct: the first is written as an empty list,
    // the second leaves no key.
    expect('media' in ItemClaim.fromJson({}).toJson()).toBe(false);
    const claim = ItemClaim.fromJson({ availability: { days: { monday: true } } });
    expect(claim.availability?.equals(new Availability({ days: new Days({ monday: true }) }))).toBe(true);
    expect(claim.availability?.times).toBeUndefined();
  });

  it('writes a new request with only the fields the flow fills, in order', () => {
    const claim = new ItemClaim({
      comment: 'Fuite',
      claimNote: "Unité à l'arrêt.",
      address: new AddressUser({ city: 'Tunis' }),
      media: [],
      extraContactCustomer: [],
      availability: new Availability({
        days: new Days({ monday: true, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false, sunday: false }),
        times: new Times({ morning: false, afternoon: false, allday: true }),
      }),
      productTypeId: 'p1',
      serviceId: 's1',
    });
    // No date key appears, unlike in a request that was read, since the constructor leaves unset
    // dates undefined instead of filling in the empty text.
    expect(Object.keys(claim.toJson())).toEqual(['comment', 'claimNote', 'address', 'media', 'extraContactCustomer', 'availability', 'productTypeId', 'serviceId']);
    expect(claim.toJson().availability).toEqual({
      days: { monday: true, tuesday: false, wednesday: false, thursday: false, friday: false, saturday: false, sunday: false },
      times: { morning: false, afternoon: false, allday: true },
    });
  });

  it('tells requests apart by the order of their extra contacts', () => {
    const a = new ExtraContactCustomer({ fullName: 'A', phone: '1' });
    const b = new ExtraContactCustomer({ fullName: 'B', phone: '2' });
    expect(new ItemClaim({ extraContactCustomer: [a, b] }).equals(new ItemClaim({ extraContactCustomer: [b, a] }))).toBe(false);
  });

  it('reads an embedded service and shows its dates as held', () => {
    DefaultLocale.set('fr');
    const claim = ItemClaim.fromJson({ id: 'c', service: { id: 's', name: { Fr: 'Entretien' } }, ref: 'R-1', isCanceled: false, dueDate: '2024-01-15' });
    expect(claim.service?.name).toBe('Entretien');
    // An empty date prints as nothing after its colon, not as null, because the field holds a
    // text.
    expect(claim.toString()).toMatch(/^ItemClaim\(id: c, dueDate: 15 janv\. 2024, scheduledDate: , /);
  });
});
