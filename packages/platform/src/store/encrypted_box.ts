import { BoxCipher, type SealedEntry, type StoredValue } from './box_cipher';
import { BoxDecryptionError } from './box_decryption_error';
import { openDatabase, requestResult, transactionDone } from './idb_requests';

const ENTRIES = 'entries';

export interface EncryptedBoxOptions {
  /** The IndexedDB to keep the box in; the page's own by default. */
  indexedDB?: IDBFactory;
  /**
   * Told once, while the box opens, that entries could not be opened and were
   * dropped. The error names how many, never what they held.
   */
  onEntriesDropped?: (report: BoxDecryptionError) => void;
  /** The box's database, when its opening was begun ahead (`EncryptedBox.openStorage`). */
  storage?: Promise<IDBDatabase>;
}

/**
 * A named key-value box whose values are encrypted at rest. Every entry is
 * decrypted into memory when the box opens, so reads answer at once; writes
 * update memory at once and reach the disk one after the other, in the order
 * they were issued. A write that fails to reach the disk is undone in memory
 * (unless a later write to the key is under way), so reads never answer a
 * value that a restart would lose.
 *
 * An entry that cannot be opened (altered, foreign, moved under another key,
 * sealed under another box key) is dropped from the disk when the box opens,
 * so that one damaged entry never keeps the rest of the box from opening.
 */
export class EncryptedBox {
  private queue: Promise<void> = Promise.resolve();
  /** What the disk holds under each key. */
  private readonly persisted: Map<string, StoredValue>;
  /** The latest write issued under each key. */
  private readonly latestWrite = new Map<string, number>();
  private writeCount = 0;

  private constructor(
    private readonly db: IDBDatabase,
    private readonly cipher: BoxCipher,
    private readonly values: Map<string, StoredValue>,
  ) {
    this.persisted = new Map(values);
  }

  /**
   * Begins opening the database that `open` reads the box from, for a caller
   * that has the box's key only later; nothing of the box is read yet.
   */
  static openStorage(name: string, factory: IDBFactory = indexedDB): Promise<IDBDatabase> {
    return openDatabase(factory, name, ENTRIES);
  }

  /** Refuses a key text that is not 32 one-byte characters before it reads an entry. */
  static async open(name: string, keyText: string, options: EncryptedBoxOptions = {}): Promise<EncryptedBox> {
    let cipher: BoxCipher;
    try {
      cipher = await BoxCipher.fromKeyText(keyText);
    } catch (error) {
      void options.storage?.then((db) => db.close(), () => undefined);
      throw error;
    }
    const db = await (options.storage ?? EncryptedBox.openStorage(name, options.indexedDB));
    try {
      const { values, unreadable } = await EncryptedBox.load(db, cipher);
      if (unreadable.length > 0) {
        await EncryptedBox.drop(db, unreadable);
        const entries = `${unreadable.length} unreadable ${unreadable.length === 1 ? 'entry' : 'entries'}`;
        options.onEntriesDropped?.(new BoxDecryptionError(`${entries} dropped from box "${name}"`));
      }
      return new EncryptedBox(db, cipher, values);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static async load(
    db: IDBDatabase,
    cipher: BoxCipher,
  ): Promise<{ values: Map<string, StoredValue>; unreadable: IDBValidKey[] }> {
    const store = db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
    const [keys, entries] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll() as IDBRequest<unknown[]>),
    ]);
    const values = new Map<string, StoredValue>();
    const unreadable: IDBValidKey[] = [];
    for (const [i, key] of keys.entries()) {
      try {
        // The box itself writes only text keys: any other key is a foreign entry.
        if (typeof key !== 'string') throw new TypeError('Not a key of this box');
        values.set(key, await cipher.open(key, entries[i] as SealedEntry));
      } catch {
        unreadable.push(key);
      }
    }
    return { values, unreadable };
  }

  /** Removes entries from the disk; one that stays is dropped again at the next opening. */
  private static async drop(db: IDBDatabase, keys: readonly IDBValidKey[]): Promise<void> {
    try {
      const transaction = db.transaction(ENTRIES, 'readwrite');
      for (const key of keys) transaction.objectStore(ENTRIES).delete(key);
      await transactionDone(transaction);
    } catch {
      // Still unread in memory, so the box opens all the same.
    }
  }

  /** The value last written under the key, or undefined when none ever was. */
  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  /** Replaces the value under the key; settles once it is on disk. */
  write(key: string, value: StoredValue): Promise<void> {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return Promise.reject(new TypeError(`The box cannot keep the number ${value}`));
    }
    this.values.set(key, value);
    const id = ++this.writeCount;
    this.latestWrite.set(key, id);
    const persisted = this.queue
      .then(() => this.persist(key, value))
      .then(
        () => {
          this.persisted.set(key, value);
        },
        (error: unknown) => {
          if (this.latestWrite.get(key) === id) this.restore(key);
          throw error;
        },
      );
    // A failed write is its caller's to handle; the writes after it still run.
    this.queue = persisted.catch(() => {});
    return persisted;
  }

  close(): void {
    this.db.close();
  }

  private restore(key: string): void {
    if (this.persisted.has(key)) this.values.set(key, this.persisted.get(key)!);
    else this.values.delete(key);
  }

  private async persist(key: string, value: StoredValue): Promise<void> {
    const sealed = await this.cipher.seal(key, value);
    const transaction = this.db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put(sealed, key);
    await transactionDone(transaction);
  }
}
