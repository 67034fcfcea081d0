/*
 * Checks how customer records turn JSON into typed values and back, and how they behave as values.
 * The first group sends plain objects through UserEntity.fromJson, which also reads the nested
 * addresses and positions, and compares toJson with the expected keys. The second group builds
 * users directly and looks at equality, copying and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../enums/account_type';
import { Lang } from '../../enums/lang';
import { AddressUser } from './address_user';
import { LocationAddress } from './location_address';
import { UserEntity } from './user_entity';

describe('UserEntity JSON', () => {
  it('reads a user with one address and writes the same keys back', () => {
    const user = UserEntity.fromJson({ id: 'u1', address: [{ city: 'Sousse', number: 12.9, location: { lat: 35, lng: 10.6 } }] });
    const address = user.address?.[0];
    expect(user.id).toBe('u1');
    // The integer field drops the fraction: 12.9 is held as 12, and 12 is what toJson writes
    // further down.
    expect(address?.number).toBe(12);
    expect(address?.floor).toBeUndefined();
    expect(address?.location?.equals(new LocationAddress({ lat: 35, lng: 10.6 }))).toBe(true);
    expect(user.toJson()).toEqual({ id: 'u1', address: [{ city: 'Sousse', number: 12, location: { lat: 35, lng: 10.6 } }] });
    // Unset fields print as null although toJson leaves them out, and a real keeps its decimal
    // part, so 35 prints as 35.0.
    expect(address?.toString()).toBe('AddressUser(fullAddress: null, city: Sousse, street: null, number: 12, floor: null, location: LocationAddress(lat: 35.0, lng: 10.6))');
  });

  // The last row covers unmatched wire texts: 'VIP' and lower-case 'fr' do not fail but read as
  // defaultMode, which is written back as 'PERSONAL' and 'Fr', so that round trip changes the
  // text.
  it.each([
    [{ accountType: 'PERSONAL', lang: 'Ar' }, AccountType.personal, Lang.ar, { accountType: 'PERSONAL', lang: 'Ar' }],
    [{ accountType: 'ENTERPRISE', lang: 'En' }, AccountType.enterprise, Lang.en, { accountType: 'ENTERPRISE', lang: 'En' }],
    [{ accountType: 'VIP', lang: 'fr' }, AccountType.defaultMode, Lang.defaultMode, { accountType: 'PERSONAL', lang: 'Fr' }],
  ])('reads %j and writes it back as the wire texts', (json, accountType, lang, written) => {
    const user = UserEntity.fromJson(json);
    expect(user.accountType).toBe(accountType);
    expect(user.lang).toBe(lang);
    expect(user.toJson()).toEqual(written);
  });

  it('keeps an empty address list apart from no list', () => {
    expect(UserEntity.fromJson({}).address).toBeUndefined();
    expect(UserEntity.fromJson({}).toJson()).toEqual({});
    expect(UserEntity.fromJson({ address: [] }).toJson()).toEqual({ address: [] });
  });

  // A wrong type is rejected, not converted: the text '12' does not become 12. In the rows below
  // "phone" the bad value sits inside the address list, so the error has to come up through the
  // nested records.
  it.each([
    ['a number under "phone"', { phone: 21612345 }],
    ['a text under an address "number"', { address: [{ number: '12' }] }],
    ['an address that is not an object', { address: ['Sousse'] }],
    ['a location that is not an object', { address: [{ location: [35, 10] }] }],
    ['a text latitude', { address: [{ location: { lat: '35' } }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserEntity.fromJson(json)).toThrow(TypeError);
  });

  it('writes a partial user with only its own keys', () => {
    const push = new UserEntity({ firstName: 'A', oneSignalId: 'sub', registrationId: 'tok' });
    expect(push.toJson()).toEqual({ firstName: 'A', oneSignalId: 'sub', registrationId: 'tok' });
  });
});

describe('UserEntity values', () => {
  const home = new AddressUser({ city: 'Tunis' });
  const work = new AddressUser({ city: 'Sfax' });
  const user = new UserEntity({ id: 'u1', firstName: 'A', address: [home, work], lang: Lang.fr, accountType: AccountType.enterprise });

  it('tells users apart by the order of their addresses', () => {
    // Order counts in equality, so the same two addresses swapped make a different user. The next
    // check puts in a new but equal Tunis address, which shows that elements are compared by value
    // and not by identity.
    expect(user.equals(user.copyWith({ address: [work, home] }))).toBe(false);
    expect(user.equals(user.copyWith({ address: [new AddressUser({ city: 'Tunis' }), work] }))).toBe(true);
  });

  it('adds an address by a copy that keeps the other fields', () => {
    const moved = user.copyWith({ address: [...(user.address ?? []), new AddressUser({ city: 'Bizerte' })] });
    expect(moved.address).toHaveLength(3);
    // Putting the old list back must give an equal user, which proves that the copy changed
    // nothing but the addresses.
    expect(moved.copyWith({ address: user.address }).equals(user)).toBe(true);
    expect(user.address).toHaveLength(2);
  });

  it('shows every field in order', () => {
    expect(new UserEntity({ id: 'u1' }).toString()).toBe(
      'UserEntity(id: u1, firstName: null, lastName: null, fullName: null, address: null, prefix: null, email: null, phone: null, role: null, codeClient: null, accountType: null, userType: null, clientId: null, lang: null, oneSignalId: null, registrationId: null)',
    );
  });
});
