/*
 * Covers the reference lists: their common count-and-data envelope, the reduction of multilingual
 * names to one text, and the reading and writing of single items. Several envelopes are also the
 * stored form of a cached list, so the tests check that writing a record and reading it back gives
 * an equal one. That holds even where the first read changed the value, as with names, cut numbers
 * and dates.
 */
import { FormatError } from '@orvex/commons_entities';
import { describe, expect, it } from 'vitest';
import { ItemBlog } from './item_blog';
import { ItemProductType } from './item_product_type';
import { ItemService } from './item_service';
import { ResponseBlogsDto } from './response_blogs_dto';
import { ResponseCancelMotifs } from './response_cancel_motifs';
import { ResponseClaimTypes } from './response_claim_types';
import { ResponseProductTypes } from './response_product_types';
import { ResponseServicesDto } from './response_services_dto';

describe('envelopes', () => {
  // A structural type with both members optional lets four unrelated record classes go through the
  // same table.
  type Envelope = { readonly count?: number; readonly data?: readonly unknown[] };
  it.each<[string, (json: unknown) => Envelope]>([
    ['ResponseServicesDto', (json) => ResponseServicesDto.fromJson(json)],
    ['ResponseBlogsDto', (json) => ResponseBlogsDto.fromJson(json)],
    ['ResponseClaimTypes', (json) => ResponseClaimTypes.fromJson(json)],
    ['ResponseProductTypes', (json) => ResponseProductTypes.fromJson(json)],
  ])('%s reads count and list', (_name, read) => {
    expect(read({ count: 2.0, data: [] })).toMatchObject({ count: 2, data: [] });
    expect(read({ data: null }).data).toBeUndefined();
    expect(read({}).data).toBeUndefined();
    expect(() => read({ data: {} })).toThrow(TypeError);
    // One null element fails the whole list; it is not skipped.
    expect(() => read({ data: [null] })).toThrow(TypeError);
  });

  it('stores the cancellation reasons under "data" and shows them as cancelMotifs', () => {
    const reasons = ResponseCancelMotifs.fromJson({ count: 1, data: [{ id: 'm1', name: 'Trop tard' }] });
    expect(reasons.cancelMotifs?.[0]?.name).toBe('Trop tard');
    // The field is called `cancelMotifs` in code and in the printed form, but its key in the JSON
    // is "data", both when read and when written.
    expect(reasons.toJson()).toEqual({ count: 1, data: [{ id: 'm1', name: 'Trop tard' }] });
    expect(reasons.toString()).toBe('ResponseCancelMotifs(count: 1, cancelMotifs: [CancelMotif(id: m1, name: Trop tard)])');
  });
});

describe('multilingual names', () => {
  // French wins, then English; Arabic alone gives the empty text. English steps in only when
  // French is missing: an empty French text counts as present, so { Fr: '', En: 'Air conditioning'
  // } gives the empty text.
  it.each([
    ['a French, Arabic and English object', { Fr: 'Climatisation', Ar: 'تكييف', En: 'Air conditioning' }, 'Climatisation'],
    ['an object without French', { Ar: 'تكييف', En: 'Air conditioning' }, 'Air conditioning'],
    ['an object with only Arabic', { Ar: 'تكييف' }, ''],
    ['an empty French text', { Fr: '', En: 'Air conditioning' }, ''],
    ['a plain text', 'Entretien', 'Entretien'],
    ['a number', 12, ''],
    ['a flag', true, ''],
    ['an array', ['Entretien'], ''],
    ['no key', undefined, ''],
    ['null', null, ''],
  ])('reduces %s', (_case, name, text) => {
    // The "no key" case needs an object without the key at all, which is not the same input as a
    // key holding null.
    const service = ItemService.fromJson(name === undefined ? {} : { name, description: name });
    expect(service.name).toBe(text);
    expect(service.description).toBe(text);
    expect(service.toJson().name).toBe(text);
    expect(ItemProductType.fromJson(name === undefined ? {} : { name }).name).toBe(text);
  });

  it('fails on a language text that is not a text', () => {
    // A bare number as the name reads as the empty text, but a number inside the language object
    // fails the read.
    expect(() => ItemService.fromJson({ name: { Fr: 1 } })).toThrow(TypeError);
  });
});

describe('list items', () => {
  const service = {
    createdAt: '2024-03-05T10:00:00.000Z',
    updatedAt: 'not a date',
    id: 's1',
    name: { Fr: 'Entretien', En: 'Maintenance' },
    description: 'Visite annuelle',
    logo: 'f1',
    order: 1.9,
    fullDisplay: true,
    hasNoteOption: false,
  };

  it('reads a service, cutting the order, and reads back what was stored', () => {
    const read = ItemService.fromJson(service);
    // The fraction is cut, not rounded: 1.9 becomes 1.
    expect(read.order).toBe(1);
    expect(read.updatedAt).toBe('not a date');
    // Going through real JSON text mimics a stored list. The name is now the plain text
    // 'Entretien' instead of the language object, and the field takes a plain text unchanged, so
    // the second read matches the first.
    const stored = JSON.parse(JSON.stringify(new ResponseServicesDto({ count: 1, data: [read] }).toJson()));
    expect(ResponseServicesDto.fromJson(stored).equals(new ResponseServicesDto({ count: 1, data: [read] }))).toBe(true);
    // Both multilingual fields are written even when nothing was received, because their read
    // yields the empty text and not undefined.
    expect(ItemService.fromJson({ id: 's' }).toJson()).toEqual({ id: 's', name: '', description: '' });
  });

  it('reads and writes an article with its reaction and media', () => {
    const blog = ItemBlog.fromJson({ id: 'b1', reaction: { likes: 2.7, claps: 1 }, media: ['m1', 'm2'], published: true });
    expect(blog.reaction?.likes).toBe(2);
    expect(blog.toJson()).toEqual({ id: 'b1', reaction: { likes: 2, claps: 1 }, media: ['m1', 'm2'], published: true });
    // The cast only removes the compile-time readonly; the list itself refuses changes at run
    // time.
    expect(() => (blog.media as string[]).push('m3')).toThrow();
    expect(() => ItemBlog.fromJson({ media: ['m1', null] })).toThrow(TypeError);
    expect(blog.equals(blog.copyWith({ media: ['m2', 'm1'] }))).toBe(false);
  });

  // Dates are written in UTC with their milliseconds kept: 23:30 at +01:00 becomes 22:30 with "Z".
  it.each([
    ['2024-03-05T23:30:00.123Z', '2024-03-05T23:30:00.123Z'],
    ['2024-03-05T23:30:00.000+01:00', '2024-03-05T22:30:00.000Z'],
  ])('writes the product-type date %s back as %s', (date, written) => {
    const type = ItemProductType.fromJson({ createdAt: date, id: 'p1', name: 'Split' });
    expect(type.toJson()).toEqual({ createdAt: written, id: 'p1', name: 'Split' });
    expect(ItemProductType.fromJson(type.toJson()).equals(type)).toBe(true);
  });

  // Product-type dates are strict, so one bad date fails the whole list. A value that is not a
  // text gives a TypeError, a text that cannot be parsed a FormatError.
  it.each([
    [{ createdAt: 17 }, TypeError],
    [{ createdAt: 'yesterday' }, FormatError],
  ])('fails on a product-type date %j', (json, error) => {
    expect(() => ResponseProductTypes.fromJson({ data: [json] })).toThrow(error);
  });
});
