/*
 * Compares the French and English tables with each other and with the French source texts, then
 * checks how a locale name finds its table. The tables must agree in keys, key order and texts,
 * while the name lookups differ in strictness: one wants the table's own name, the other also
 * accepts a regional variant.
 */
import { describe, expect, it } from 'vitest';
import { frenchMessages } from './french_messages';
import type { MessageTable } from './message_table';
import { _findExact, _findGeneratedMessagesFor, _messagesExistFor } from './messages_all';
import { messagesEn } from './messages_en';
import { messagesFr } from './messages_fr';

describe('locale tables', () => {
  it('hold the same 242 keys in ascending code-unit order, with the same texts', () => {
    const keys = Object.keys(messagesFr.messages);
    expect(keys).toHaveLength(242);
    // `sort` without a comparator orders by UTF-16 code units, so capitals precede small letters:
    // "S" is 83 and "a" is 97, which the next line checks on two real keys.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.indexOf('label_Sign_out')).toBeLessThan(keys.indexOf('label_accept_cgu'));
    expect(Object.keys(messagesEn.messages)).toEqual(keys);
    for (const key of keys) {
      const fr = messagesFr.lookup(key) as (value?: unknown) => string;
      const en = messagesEn.lookup(key) as (value?: unknown) => string;
      // Each entry is called with an argument, so one loop serves both kinds: plain messages
      // ignore "x", and the others must place it alike in both tables.
      expect(en('x'), key).toBe(fr('x'));
    }
    expect(messagesFr.lookup('missing')).toBeUndefined();
    // Identity, not equality: the table is built on the first read and the same object is given
    // afterwards.
    expect(messagesFr.messages).toBe(messagesFr.messages);
    expect(Object.keys(frenchMessages)).toEqual(keys);
  });

  it('are typed against one key set: a table that leaves a key out fails the type check', () => {
    // @ts-expect-error every key needs its message
    const partial: MessageTable = { btn_delete_claim: () => 'Annuler ma demande' };
    expect(Object.keys(partial)).toHaveLength(1);
  });

  it.each([
    ['fr', messagesFr, messagesFr, true],
    ['en', messagesEn, messagesEn, true],
    ['fr_FR', undefined, messagesFr, false],
    ['en-us', undefined, messagesEn, false],
    ['de', undefined, undefined, false],
  ])('%s: exact %s, generated %s', (name, exact, generated, exists) => {
    // "fr_FR" has no table of its own, so the exact search gives nothing, while the wider one
    // falls back to its language "fr". "de" fails both.
    expect(_findExact(name)).toBe(exact);
    expect(_findGeneratedMessagesFor(name)).toBe(generated);
    expect(_messagesExistFor(name)).toBe(exists);
  });
});
