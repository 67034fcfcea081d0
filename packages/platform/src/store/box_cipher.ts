import { boxKeyBytes } from './box_key_bytes';

export type StoredValue = string | number | boolean | null;

/** One entry as it rests on disk: never the value in clear. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const IV_BYTES = 12;

/**
 * AES-256-GCM over the JSON form of a value. The entry's key is bound in as
 * additional data, so a sealed value moved under another key fails to open.
 */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  static async fromKeyText(keyText: string): Promise<BoxCipher> {
    const bytes = boxKeyBytes(keyText);
    const key = await crypto.subtle.importKey('raw', bytes, 'AES-GCM', false, ['encrypt', 'decrypt']);
    return new BoxCipher(key);
  }

  async seal(entryKey: string, value: StoredValue): Promise<SealedEntry> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt(this.params(entryKey, iv), this.key, plain);
    return { iv, data };
  }

  /** Rejects when the entry was sealed under another key or altered. */
  async open(entryKey: string, entry: SealedEntry): Promise<StoredValue> {
    const plain = await crypto.subtle.decrypt(this.params(entryKey, entry.iv), this.key, entry.data);
    return JSON.parse(new TextDecoder().decode(plain)) as StoredValue;
  }

  private params(entryKey: string, iv: Uint8Array): AesGcmParams {
    return { name: 'AES-GCM', iv: iv as Uint8Array<ArrayBuffer>, additionalData: new TextEncoder().encode(entryKey) };
  }
}
