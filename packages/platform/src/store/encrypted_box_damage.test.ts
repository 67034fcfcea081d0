/*
 * Damages encrypted entries behind a box's back and checks what the next opening keeps, drops and
 * reports. A box is filled through its own writes and closed; its raw entries are then read from
 * the same IndexedDB factory, changed in a map and written back as the whole store content.
 * Reopening with a spy shows the drop report, and a second reopening shows what stayed on disk.
 * The factory is the only state the steps share, and each filled box gets a new one.
 */
import fc from 'fast-check';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from './box_cipher';
import { BoxDecryptionError } from './box_decryption_error';
import { EncryptedBox } from './encrypted_box';
import { openDatabase, requestResult, transactionDone } from './idb_requests';

/**
 * Both keys are 32 characters long and differ only in letter case, so the second is just as well
 * formed yet a different key.
 */
const KEY = 'abcdefghijklmnopqrstuvwxyz012345';
const OTHER_KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345';

interface RawEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** What the disk holds, key by key, as the browser keeps it. */
async function readRaw(factory: IDBFactory): Promise<Map<IDBValidKey, unknown>> {
  const db = await openDatabase(factory, 'box', 'entries');
  const store = db.transaction('entries').objectStore('entries');
  // Both requests are issued before the first await, while the transaction is still active.
  // IndexedDB returns keys and values in the same ascending key order, which is what lets them be
  // paired by index.
  const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())]);
  db.close();
  return new Map(keys.map((key, i) => [key, values[i]]));
}

async function writeRaw(factory: IDBFactory, entries: ReadonlyMap<IDBValidKey, unknown>): Promise<void> {
  const db = await openDatabase(factory, 'box', 'entries');
  const transaction = db.transaction('entries', 'readwrite');
  const store = transaction.objectStore('entries');
  // Clearing and putting share one transaction, so the store ends up holding exactly the map,
  // including the absence of keys the map lacks.
  store.clear();
  for (const [key, value] of entries) store.put(value, key);
  await transactionDone(transaction);
  db.close();
}

function isRawEntry(entry: unknown): entry is RawEntry {
  // The fallback object lets null and undefined be destructured; other primitives simply yield
  // undefined fields. The tag test below also accepts a buffer made in another realm, where
  // instanceof would say no.
  const { iv, data } = (entry ?? {}) as Partial<RawEntry>;
  return ArrayBuffer.isView(iv) && Object.prototype.toString.call(data) === '[object ArrayBuffer]';
}

function bytesOf(entry: unknown): string {
  // 0x100 cannot be a byte, so it marks where the iv ends: iv 1,2 with data 3 gives "1,2,256,3",
  // while iv 1 with data 2,3 gives "1,256,2,3".
  return isRawEntry(entry) ? [...entry.iv, 0x100, ...new Uint8Array(entry.data)].join(',') : 'foreign';
}

async function openWatched(factory: IDBFactory, key = KEY) {
  const dropped = vi.fn<(report: BoxDecryptionError) => void>();
  const box = await EncryptedBox.open('box', key, { indexedDB: factory, onEntriesDropped: dropped });
  return { box, dropped };
}

/** A box written through the app's own writes. */
async function filledBox(values: ReadonlyMap<string, StoredValue>): Promise<IDBFactory> {
  const factory = new IDBFactory();
  const box = await EncryptedBox.open('box', KEY, { indexedDB: factory });
  await Promise.all([...values].map(([key, value]) => box.write(key, value)));
  box.close();
  return factory;
}

/**
 * Primitives only, so toBe can compare a value read back with the one written.
 */
const storedValue = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null));
const entries = fc
  .uniqueArray(fc.tuple(fc.string({ minLength: 1, maxLength: 6 }), storedValue), {
    minLength: 1,
    maxLength: 6,
    // Without unique keys the Map would silently merge two tuples.
    selector: ([key]) => key,
  })
  .map((list) => new Map(list));

/**
 * `target` and `onto` are positions, not keys; they are reduced modulo the number of box keys when
 * applied. A stray brings its own key.
 */
type Damage =
  | { kind: 'flip'; target: number; byte: number; bit: number; inIv: boolean }
  | { kind: 'truncate'; target: number; length: number }
  | { kind: 'foreign'; target: number; value: unknown }
  | { kind: 'move'; target: number; onto: number }
  | { kind: 'stray'; key: IDBValidKey; value: unknown };

const target = fc.nat({ max: 5 });
/**
 * Stray keys are integers or strings of at least seven characters, while box keys have at most
 * six, so a stray never replaces a box entry. One stray value has the shape of an encrypted entry,
 * so shape alone must not get it accepted.
 */
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('flip' as const), target, byte: fc.nat(), bit: fc.nat({ max: 7 }), inIv: fc.boolean() }),
  fc.record({ kind: fc.constant('truncate' as const), target, length: fc.nat() }),
  fc.record({ kind: fc.constant('foreign' as const), target, value: fc.jsonValue() }),
  fc.record({ kind: fc.constant('move' as const), target, onto: target }),
  fc.record({
    kind: fc.constant('stray' as const),
    key: fc.oneof(fc.integer(), fc.string({ minLength: 7 })),
    value: fc.oneof(fc.jsonValue(), fc.constant({ iv: new Uint8Array(12), data: new ArrayBuffer(20) })),
  }),
);

/**
 * Changes `raw` in place, so a later damage acts on the result of the earlier ones.
 */
function applyDamage(raw: Map<IDBValidKey, unknown>, keys: readonly string[], change: Damage): void {
  if (change.kind === 'stray') {
    raw.set(change.key, change.value);
    return;
  }
  // The generator makes at least one key, so the modulo is never by zero. With four keys, target 5
  // hits index 1.
  const key = keys[change.target % keys.length]!;
  const entry = raw.get(key);
  if (change.kind === 'foreign') {
    raw.set(key, change.value);
    return;
  }
  if (change.kind === 'move') {
    const onto = keys[change.onto % keys.length]!;
    // The source keeps its entry, so only `onto` is damaged: it now holds well-formed bytes that
    // were written for another key.
    if (onto !== key) raw.set(onto, entry);
    return;
  }
  // An earlier damage may have left a value here that has no bytes to flip or cut.
  if (!isRawEntry(entry)) return;
  switch (change.kind) {
    case 'flip': {
      // The slice matters for `data`, where the Uint8Array is only a view: flipping in place would
      // also change the snapshot the test compares with.
      const bytes = new Uint8Array(change.inIv ? entry.iv : entry.data).slice();
      if (bytes.length === 0) return;
      // With 17 bytes, byte 30 and bit 3, this toggles 0x08 in the byte at index 13.
      bytes[change.byte % bytes.length]! ^= 1 << change.bit;
      raw.set(key, change.inIv ? { ...entry, iv: bytes } : { ...entry, data: bytes.buffer });
      return;
    }
    case 'truncate': {
      // The modulo keeps the new length below the old one, so at least one byte goes: length 40 on
      // 17 bytes leaves 6. The floor of 1 avoids a modulo by zero on empty data.
      const data = entry.data.slice(0, change.length % Math.max(entry.data.byteLength, 1));
      raw.set(key, { ...entry, data });
    }
  }
}

describe('EncryptedBox with damaged entries', () => {
  it('drops exactly the entries it cannot open, reports them once, and keeps every other one', async () => {
    await fc.assert(
      fc.asyncProperty(entries, fc.array(damage, { minLength: 1, maxLength: 4 }), async (values, damages) => {
        const factory = await filledBox(values);
        const original = await readRaw(factory);
        // A shallow copy: both maps share the entry objects, so damages must replace entries
        // rather than edit them.
        const raw = new Map(original);
        const keys = [...values.keys()];
        for (const change of damages) applyDamage(raw, keys, change);
        await writeRaw(factory, raw);
        // Judged by bytes and not by the list of damages, because damages can cancel out: flipping
        // the same bit twice restores the entry.
        const intact = keys.filter((key) => raw.has(key) && bytesOf(raw.get(key)) === bytesOf(original.get(key)));
        // Strays count too: three keys with one flipped, plus one stray, give size 4, two intact
        // and two unreadable.
        const unreadable = raw.size - intact.length;

        const { box, dropped } = await openWatched(factory);

        // A stored null must come back as null, which toBe tells apart from the undefined of a
        // dropped entry.
        for (const key of keys) expect(box.read(key)).toBe(intact.includes(key) ? values.get(key) : undefined);
        expect(dropped).toHaveBeenCalledTimes(unreadable > 0 ? 1 : 0);
        if (unreadable > 0) {
          const [report] = dropped.mock.calls[0]!;
          expect(report).toBeInstanceOf(BoxDecryptionError);
          expect(report.message).toMatch(new RegExp(`^${unreadable} unreadable entr(y|ies) dropped from box "box"$`));
        }
        box.close();

        // Dropped from the disk too: the next start opens cleanly, with what was kept.
        const again = await openWatched(factory);
        expect(again.dropped).not.toHaveBeenCalled();
        // Sorted on both sides, since the store lists keys in its own order and `intact` follows
        // the order of generation.
        expect([...(await readRaw(factory)).keys()].sort()).toEqual([...intact].sort());
        for (const key of intact) expect(again.box.read(key)).toBe(values.get(key));
        again.box.close();
      }),
      { numRuns: 60 },
    );
  });

  it('opens empty under a changed store key, reports once, and works from then on', async () => {
    const factory = await filledBox(new Map([['token', 'old-session'], ['user', '{"id":"u1"}']]));

    const { box, dropped } = await openWatched(factory, OTHER_KEY);

    expect(box.read('token')).toBeUndefined();
    expect(dropped.mock.calls.map(([report]) => report.message)).toEqual(['2 unreadable entries dropped from box "box"']);
    // The report names no content.
    expect(dropped.mock.calls[0]![0].message).not.toMatch(/old-session|u1|token|user/);
    await box.write('token', 'new-session');
    box.close();
    // Opening again under the changed key without a report shows that the two old entries have
    // left the disk as well.
    const again = await openWatched(factory, OTHER_KEY);
    expect(again.box.read('token')).toBe('new-session');
    expect(again.dropped).not.toHaveBeenCalled();
    again.box.close();
  });
});
