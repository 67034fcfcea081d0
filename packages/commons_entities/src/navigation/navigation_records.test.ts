/*
 * Checks the records behind navigation and menus: which fields reach JSON, which count in equality
 * and how the text form reads. Each test builds a record, then compares its JSON, hash or text
 * with a literal.
 */
import { describe, expect, it } from 'vitest';
import { AutoRouteModel } from './auto_route_model';
import { ItemDataCardCover } from './item_data_card_cover';
import { ItemDays } from './item_days';

describe('AutoRouteModel', () => {
  it('writes "path" always, "data" when set, never meta or indexTab', () => {
    expect(new AutoRouteModel({ path: 'back' }).toJson()).toEqual({ path: 'back' });
    expect(new AutoRouteModel({ path: '/MyAddressPage', data: true, meta: 1, indexTab: 2 }).toJson()).toEqual({ path: '/MyAddressPage', data: true });
  });

  it('compares and hashes data and meta by content', () => {
    const a = new AutoRouteModel({ path: '/x', data: { a: 1, b: [1, { c: 2 }] }, meta: [{ k: 'v' }] });
    // The keys of `data` stand in the opposite order to those in `a`, which must change neither
    // equality nor hash.
    const b = new AutoRouteModel({ path: '/x', data: { b: [1, { c: 2 }], a: 1 }, meta: [{ k: 'v' }] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only map pairs may change places; swapping the elements of list `b` makes the records
    // differ.
    expect(a.equals(b.copyWith({ data: { a: 1, b: [{ c: 2 }, 1] } }))).toBe(false);
    expect(a.equals(b.copyWith({ meta: null }))).toBe(false);
  });

  it('names every field in its text form', () => {
    expect(new AutoRouteModel({ path: 'back' }).toString()).toBe('AutoRouteModel(path: back, data: null, meta: null, indexTab: null)');
  });
});

describe('ItemDataCardCover and ItemDays', () => {
  it('writes thumbnail and label only when there is no route, and never the title', () => {
    const card = new ItemDataCardCover({ thumbnail: 'assets/vectors/icon_my_address.svg', label: 'Mes adresses', title: 'T' });
    expect(card.toJson()).toEqual({ thumbnail: 'assets/vectors/icon_my_address.svg', label: 'Mes adresses' });
    // The title is never written, yet clearing it still makes the card unequal.
    expect(card.equals(card.copyWith({ title: null }))).toBe(false);
    expect(card.toString()).toBe('ItemDataCardCover(thumbnail: assets/vectors/icon_my_address.svg, title: T, label: Mes adresses, routeName: null)');
  });

  it('writes a day with its index and selection', () => {
    // Index 6 and `false` are both written, since only a field without value is left out.
    expect(new ItemDays({ index: 6, selected: false }).toJson()).toEqual({ index: 6, selected: false });
    // An integer shows as 0, where a real field would show 0.0.
    expect(new ItemDays({ index: 0, selected: false, label: 'Lundi' }).toString()).toBe('ItemDays(index: 0, selected: false, label: Lundi)');
  });
});
