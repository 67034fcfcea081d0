/*
 * Exercises the box end to end against an in-memory IndexedDB and real WebCrypto. Tests that use a
 * factory of their own start from an empty disk, and opening the box again on the same factory
 * stands in for a restart, since a new box fills its memory only from what was stored. Spies on
 * encryption delay or refuse chosen writes, to show how memory and disk stay in step. Stored
 * records are also read directly, past the cipher, to see what rests on disk.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../errors/argument_error';
import { EncryptedBox } from './encrypted_box';

/**
 * 26 letters and 6 digits make the 32 one-byte characters a key needs.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz012345';

async function reopen(box: EncryptedBox, factory: IDBFactory, key = KEY) {
  box.close();
  return EncryptedBox.open('box', key, { indexedDB: factory });
}

/**
 * Opens without a version, so it takes the database as the box left it; a box must have been
 * opened on this factory first, or there is no entries store to read.
 */
async function rawEntries(factory: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('box');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const request = db.transaction('entries').objectStore('entries').getAll();
    request.onsuccess = () => resolve(request.result);
  });
  db.close();
  return all;
}

describe('EncryptedBox', () => {
  it('answers reads at once and keeps every kind of value across a re-open', async () => {
    const factory = new IDBFactory();
    const box = await EncryptedBox.open('box', KEY, { indexedDB: factory });
    const values = { text: 'héllo ✓', empty: '', count: 42.5, flag: false, nothing: null };
    const writes = Object.entries(values).map(([key, value]) => box.write(key, value));
    // Nothing has been awaited since the writes were issued, so this answer can only come from
    // memory.
    expect(box.read('text')).toBe('héllo ✓');
    await Promise.all(writes);

    const again = await reopen(box, factory);
    for (const [key, value] of Object.entries(values)) expect(again.read(key)).toBe(value);
    // Undefined marks a key never written, which keeps it apart from the stored null above.
    expect(again.read('never written')).toBeUndefined();
    again.close();
  });

  it('lets the last of many rapid writes to one key win, in memory and on disk', async () => {
    const factory = new IDBFactory();
    const box = await EncryptedBox.open('box', KEY, { indexedDB: factory });
    // Each encryption finishes sooner than the one before, as a busy device may do.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    // The delays run 30, 27, down to 3 ms. Were the writes not queued, value 9 would land first
    // and value 0 would overwrite it last.
    let pending = 10;
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, pending-- * 3));
      return encrypt(...args);
    });
    const values = Array.from({ length: 10 }, (_, i) => `value ${i}`);
    const writes = values.map((value) => box.write('k', value));
    expect(box.read('k')).toBe('value 9');
    await Promise.all(writes);

    const again = await reopen(box, factory);
    expect(again.read('k')).toBe('value 9');
    again.close();
  });

  it('after a write that fails to reach the disk, reads what the disk holds', async () => {
    const factory = new IDBFactory();
    const box = await EncryptedBox.open('box', KEY, { indexedDB: factory });
    await box.write('token', 'kept');
    // Taken before the spy goes in, so the mock can pass other values on; bound because WebCrypto
    // methods need their own receiver.
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    const refused = new DOMException('The disk is full', 'QuotaExceededError');
    // Every value holding "lost" fails to be written.
    vi.spyOn(crypto.subtle, 'encrypt').mockImplementation(async (params, key, data) => {
      if (new TextDecoder().decode(data as Uint8Array).includes('lost')) throw refused;
      return encrypt(params, key, data);
    });

    await expect(box.write('token', 'lost')).rejects.toBe(refused);
    expect(box.read('token')).toBe('kept');
    // This key has no persisted value to go back to, so the undo deletes it from memory.
    await expect(box.write('fresh', 'lost too')).rejects.toBe(refused);
    expect(box.read('fresh')).toBeUndefined();

    // A failed write does not undo a later one issued before it failed.
    const failing = box.write('token', 'lost again');
    // Issued before the failing write has run: that one is write 4 and this is write 5, so the
    // failure sees a newer id for the key and leaves memory alone.
    const later = box.write('token', 'newest');
    await expect(failing).rejects.toBe(refused);
    expect(box.read('token')).toBe('newest');
    await later;
    vi.restoreAllMocks();

    const again = await reopen(box, factory);
    expect(again.read('token')).toBe('newest');
    expect(again.read('fresh')).toBeUndefined();
    again.close();
  });

  // The last key is 31 + 1 = 32 characters long, so it passes the length check and fails on the
  // euro sign, whose code is 8364.
  it.each([
    ['31 characters', KEY.slice(1)],
    ['33 characters', `${KEY}x`],
    ['a character above 255', `${KEY.slice(1)}€`],
  ])('refuses a key of %s before reading anything', async (_, key) => {
    const factory = new IDBFactory();
    const open = vi.spyOn(factory, 'open');
    await expect(EncryptedBox.open('box', key, { indexedDB: factory })).rejects.toBeInstanceOf(ArgumentError);
    expect(open).not.toHaveBeenCalled();
  });

  it('reads from a database whose opening was begun ahead, and closes it when the key is refused', async () => {
    const factory = new IDBFactory();
    const first = await EncryptedBox.open('box', KEY, { indexedDB: factory });
    await first.write('token', 'abc');
    first.close();

    const again = await EncryptedBox.open('box', KEY, { storage: EncryptedBox.openStorage('box', factory) });
    expect(again.read('token')).toBe('abc');
    again.close();

    const storage = EncryptedBox.openStorage('box', factory);
    const db = await storage;
    const close = vi.spyOn(db, 'close');
    await expect(EncryptedBox.open('box', KEY.slice(1), { storage })).rejects.toBeInstanceOf(ArgumentError);
    // The refused open does not wait for the close it schedules on the storage promise, so a
    // microtask turn is given here.
    await Promise.resolve();
    expect(close).toHaveBeenCalled();
  });

  // Eight letters repeated four times give 32; ÿ has code 255, the highest a key may hold.
  it('accepts 32 Latin-1 characters with accents', async () => {
    const box = await EncryptedBox.open('box', 'àéîõüçñÿ'.repeat(4), { indexedDB: new IDBFactory() });
    await box.write('k', 'v');
    expect(box.read('k')).toBe('v');
    box.close();
  });

  it('keeps no value in clear on disk and seals each write afresh', async () => {
    const factory = new IDBFactory();
    const box = await EncryptedBox.open('box', KEY, { indexedDB: factory });
    await box.write('token', 'secret-bearer-token');
    await box.write('copy', 'secret-bearer-token');
    box.close();

    const raw = await rawEntries(factory);
    const bytes = raw.flatMap((entry) => {
      const { iv, data } = entry as { iv: Uint8Array; data: ArrayBuffer };
      return [...iv, ...new Uint8Array(data)];
    });
    // Latin-1 maps each byte to one character, so any run of clear ASCII would show up in the
    // search.
    const asText = new TextDecoder('latin1').decode(new Uint8Array(bytes));
    expect(raw).toHaveLength(2);
    expect(asText).not.toContain('secret');
    const [a, b] = raw as { data: ArrayBuffer }[];
    expect(new Uint8Array(a!.data)).not.toEqual(new Uint8Array(b!.data));
  });

  // JSON would turn NaN into null; the write rejects before it touches memory, so the key stays
  // unset.
  it('refuses a number it could not give back', async () => {
    const box = await EncryptedBox.open('box', KEY, { indexedDB: new IDBFactory() });
    await expect(box.write('n', Number.NaN)).rejects.toBeInstanceOf(TypeError);
    expect(box.read('n')).toBeUndefined();
    box.close();
  });
});
