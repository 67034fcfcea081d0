/*
 * Checks how a page of notifications is read from its nested answer, written back and copied. The
 * outer record holds a count and an inner page, which holds the unread counter and the items. The
 * tests separate what is tolerated, such as an unreadable date text or an unknown type, from what
 * fails the whole page, such as a null element or a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { TypeNotification } from '../../enums/type_notification';
import { ItemNotification } from './item_notification';
import { ResponseNotifications } from './response_notifications';

/**
 * `updatedAt` is the same instant as `createdAt`: 01:30 on 6 March at +02:00 is 23:30 UTC on 5
 * March. That is why the written form below replaces this one field.
 */
const notification = {
  createdAt: '2024-03-05T23:30:00.000Z',
  updatedAt: '2024-03-06T01:30:00+02:00',
  id: 'n1',
  label: { Fr: 'Titre', Ar: 'عنوان', En: 'Title' },
  content: { Fr: 'Texte' },
  opened: false,
  userId: 'u1',
  type: 'CLAIM',
  metadata: { id: 'c1', type: 'PLANNED' },
};

describe('ResponseNotifications', () => {
  it('reads the nested answer and writes it back, dates in UTC with "Z"', () => {
    const answer = ResponseNotifications.fromJson({ count: 3.0, data: { retreived: 1, unread: 3.0, data: [notification] } });
    expect(answer.count).toBe(3);
    expect(answer.data?.unread).toBe(3);
    const item = answer.data?.data?.[0];
    expect(item?.type).toBe(TypeNotification.claim);
    expect(item?.metadata?.type).toBe(TypeNotification.planned);
    expect(item?.label?.fr).toBe('Titre');
    expect(answer.toJson()).toEqual({
      count: 3,
      data: { retreived: 1, unread: 3, data: [{ ...notification, updatedAt: '2024-03-05T23:30:00.000Z' }] },
    });
  });

  it('reads an inner object without a list as no list, keeping its counter', () => {
    const answer = ResponseNotifications.fromJson({ data: { unread: 2 } });
    expect(answer.data?.data).toBeUndefined();
    expect(answer.data?.unread).toBe(2);
  });

  // The match is case-sensitive, and whatever matches no member, even a number, reads as
  // `announcement` instead of failing.
  it.each([
    ['"claim"', 'claim', TypeNotification.announcement],
    ['an unknown text', 'OFFER', TypeNotification.announcement],
    ['a number', 4, TypeNotification.announcement],
    ['"POST"', 'POST', TypeNotification.post],
  ])('reads a type of %s', (_case, type, member) => {
    expect(ItemNotification.fromJson({ type }).type).toBe(member);
  });

  it('reads without type or subject, and writes neither back', () => {
    const item = ItemNotification.fromJson({ id: 'n' });
    // The fallback applies only to a type that is present; a missing one stays undefined, so
    // nothing is made up when the item is written back.
    expect(item.type).toBeUndefined();
    expect(item.metadata).toBeUndefined();
    expect(item.toJson()).toEqual({ id: 'n' });
  });

  it.each([
    ['a date that is not a text', { createdAt: 1709681400000 }, TypeError],
    ['a label that is not an object', { label: 'Titre' }, TypeError],
    ['a language text that is a number', { content: { Fr: 1 } }, TypeError],
    ['a subject that is not an object', { metadata: 'c1' }, TypeError],
    ['a user id that is a number', { userId: 7 }, TypeError],
  ])('fails on %s', (_case, json, error) => {
    expect(() => ItemNotification.fromJson(json)).toThrow(error);
  });

  // Both texts are refused as ISO-8601, and each affects only its own field: the label of the same
  // item and the item after it stay intact.
  it('reads a date text that is not ISO-8601 as no date, keeping the rest of the page', () => {
    const answer = ResponseNotifications.fromJson({
      data: { data: [{ ...notification, createdAt: '31/02/2024 25:61', updatedAt: '05/03/2024' }, notification] },
    });
    const [bad, good] = answer.data?.data ?? [];
    expect(bad?.createdAt).toBeUndefined();
    expect(bad?.updatedAt).toBeUndefined();
    expect(bad?.label?.fr).toBe('Titre');
    expect(good?.createdAt?.toIso8601String()).toBe('2024-03-05T23:30:00.000Z');
  });

  it('fails the whole page on one bad element', () => {
    // The tolerance for dates does not extend to elements: a null in the list fails everything,
    // including the valid notification before it.
    expect(() => ResponseNotifications.fromJson({ data: { data: [notification, null] } })).toThrow(TypeError);
    expect(() => ResponseNotifications.fromJson({ data: [] })).toThrow(TypeError);
  });

  it('marks a notification opened by a copy that keeps every other field', () => {
    const item = ItemNotification.fromJson(notification);
    const opened = item.copyWith({ opened: true });
    expect(opened.opened).toBe(true);
    expect(opened.equals(item)).toBe(false);
    // Setting the flag back makes the copy equal to the original again, which shows that no other
    // field changed and that `copyWith` left `item` as it was.
    expect(opened.copyWith({ opened: false }).equals(item)).toBe(true);
  });

  it('shows its name first', () => {
    // An empty inner object still becomes a record with null fields, while the missing count
    // prints as null.
    expect(ResponseNotifications.fromJson({ data: {} }).toString()).toBe(
      'ResponseNotifications(count: null, data: DataNotification(retreived: null, unread: null, data: null))',
    );
    // The printed names are the field names `fr`, `ar` and `en`, not the capitalised keys of the
    // JSON.
    expect(ItemNotification.fromJson({ label: { Fr: 'a' } }).toString()).toContain('label: TextContent(fr: a, ar: null, en: null)');
  });
});
