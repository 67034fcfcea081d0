import { BoxCipher, type SealedEntry, type StoredValue } from './box_cipher';
import { BoxDecryptionError } from './box_decryption_error';
import { openDatabase, requestResult, transactionDone } from './idb_requests';

const ENTRIES = 'entries';

export interface EncryptedBoxOptions {
  /** The IndexedDB to keep the box in; the page's own by default. */
  indexedDB?: IDBFactory;
}

/**
 * A named key-value box whose values are encrypted at rest. Every entry is
 * decrypted into memory when the box opens, so reads answer at once; writes
 * update memory at once and reach the disk one after the other, in the order
 * they were issued. A write that fails to reach the disk is undone in memory
 * (unless a later write to the key is under way), so reads never answer a
 * value that a restart would lose.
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

  /** Refuses a key text that is not 32 one-byte characters before it touches the disk. */
  static async open(name: string, keyText: string, options: EncryptedBoxOptions = {}): Promise<EncryptedBox> {
    const cipher = await BoxCipher.fromKeyText(keyText);
    const db = await openDatabase(options.indexedDB ?? indexedDB, name, ENTRIES);
    try {
      return new EncryptedBox(db, cipher, await EncryptedBox.load(db, cipher, name));
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static async load(db: IDBDatabase, cipher: BoxCipher, name: string): Promise<Map<string, StoredValue>> {
    const store = db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
    const [keys, entries] = await Promise.all([
      requestResult(store.getAllKeys()),
      requestResult(store.getAll() as IDBRequest<SealedEntry[]>),
    ]);
    const values = new Map<string, StoredValue>();
    for (const [i, key] of keys.entries()) {
      const entryKey = String(key);
      try {
        values.set(entryKey, await cipher.open(entryKey, entries[i] as SealedEntry));
      } catch (cause) {
        throw new BoxDecryptionError(`Entry "${entryKey}" of box "${name}" cannot be decrypted with this key`, {
          cause,
        });
      }
    }
    return values;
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
