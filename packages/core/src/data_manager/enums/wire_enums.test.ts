/*
 * Pins down how the wire enumerations translate between texts and members. Tables of cases run
 * through `fromWire` for exact matches, unknown values and absent ones, and further tests cover
 * `toWire` and the text forms.
 */
import { ArgumentError } from '@orvex/commons_entities';
import { describe, expect, it } from 'vitest';
import { AccountType } from './account_type';
import { Lang } from './lang';
import { StatusType } from './status_type';
import { TypeNotification } from './type_notification';

describe('wire texts to members', () => {
  // Each row holds an enumeration, a wire value and the expected member. Matching is
  // case-sensitive: "personal" is not "PERSONAL" and falls back to `defaultMode`. Numbers take the
  // same fall-back as unknown texts.
  it.each([
    [AccountType, 'PERSONAL', AccountType.personal],
    [AccountType, 'ENTERPRISE', AccountType.enterprise],
    [AccountType, 'personal', AccountType.defaultMode],
    [AccountType, 'other', AccountType.defaultMode],
    [AccountType, 3, AccountType.defaultMode],
    [Lang, 'Fr', Lang.fr],
    [Lang, 'En', Lang.en],
    [Lang, 'Ar', Lang.ar],
    [Lang, 'fr', Lang.defaultMode],
    [Lang, 'EN', Lang.defaultMode],
    [TypeNotification, 'CLAIM', TypeNotification.claim],
    [TypeNotification, 'POST', TypeNotification.post],
    [TypeNotification, 'ANNOUNCEMENT', TypeNotification.announcement],
    [TypeNotification, 'claim', TypeNotification.announcement],
    [TypeNotification, 7, TypeNotification.announcement],
    [StatusType, 'inProgress', StatusType.inProgress],
    [StatusType, 'scheduled', StatusType.scheduled],
  ] as const)('%s reads %j as %s', (enumeration, wire, member) => {
    // The cast gives the four enumerations one common signature that also accepts the numbers in
    // the table.
    expect((enumeration.fromWire as (value: unknown) => unknown)(wire)).toBe(member);
  });

  // Absence is kept apart from an unknown value: even an enumeration with a fall-back answers
  // undefined here, not its default.
  it.each([AccountType, Lang, StatusType, TypeNotification])('%s reads null and absent as no member', (enumeration) => {
    expect(enumeration.fromWire(null)).toBeUndefined();
    expect(enumeration.fromWire(undefined)).toBeUndefined();
  });

  it.each(['INPROGRESS', 'in_progress', 'Received', '', 1])('fails a status %j, naming it and the seven texts', (wire) => {
    expect(() => StatusType.fromWire(wire)).toThrow(ArgumentError);
    // The pattern is anchored at both ends and starts with the value as JSON, so a text appears in
    // quotes and the number 1 without them.
    expect(() => StatusType.fromWire(wire)).toThrow(
      new RegExp(`^${JSON.stringify(wire)} is not one of .*"received", "planned", "accepted", "closed", "inProgress", "sent", "scheduled"$`),
    );
  });
});

describe('members to wire texts and text forms', () => {
  it('writes shared texts for the default members, which read back as the first member', () => {
    expect(AccountType.toWire(AccountType.defaultMode)).toBe('PERSONAL');
    // The round trip does not return the member it began with: `defaultMode` is written as
    // "PERSONAL", and reading that gives `personal`, the first member declared with this text.
    expect(AccountType.fromWire(AccountType.toWire(AccountType.defaultMode))).toBe(AccountType.personal);
    expect(Lang.toWire(Lang.defaultMode)).toBe('Fr');
    expect(Lang.fromWire(Lang.toWire(Lang.defaultMode))).toBe(Lang.fr);
  });

  it('shows a member as Enumeration.member', () => {
    expect(String(StatusType.inProgress)).toBe('StatusType.inProgress');
    expect(`${AccountType.defaultMode}`).toBe('AccountType.defaultMode');
    // `values` has to keep the order of declaration, since the array comparison depends on
    // position.
    expect(StatusType.values.map((member) => member.name)).toEqual(['received', 'planned', 'accepted', 'closed', 'inProgress', 'sent', 'scheduled']);
  });
});
