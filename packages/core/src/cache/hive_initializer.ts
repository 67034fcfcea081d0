import { EncryptedBox, type EncryptedBoxOptions } from '@orvex/platform';

/** Name of the app's one encrypted box. */
export const LOCAL_DB = 'LOCAL_DB';

const openBoxes = new Map<string, EncryptedBox>();

/** Opens the app's encrypted box once, at start-up. */
export class HiveInitializer {
  /** Begins opening the store's database, ahead of its key; `initializeHive` is handed it as its `storage`. */
  static openStorage(indexedDB?: IDBFactory): Promise<IDBDatabase> {
    return EncryptedBox.openStorage(LOCAL_DB, indexedDB);
  }

  static async initializeHive(keyText: string, options?: EncryptedBoxOptions): Promise<void> {
    await openBoxCacheManager(keyText, options);
  }

  /** The open box of that name; reading a box that was never opened is a programming error. */
  static box(name: string): EncryptedBox {
    const box = openBoxes.get(name);
    if (!box) throw new Error(`Box ${name} is not open`);
    return box;
  }
}

/** The key bytes are the key text's code units; any key but 32 one-byte characters is refused. */
export async function openBoxCacheManager(keyText: string, options?: EncryptedBoxOptions): Promise<EncryptedBox> {
  const box = await EncryptedBox.open(LOCAL_DB, keyText, options);
  openBoxes.set(LOCAL_DB, box);
  return box;
}
