import type { Message } from './message';
import type { MessageTable } from './message_table';

/** One locale table: its locale name and its messages by key, built on first use. */
export class MessageLookup {
  private built?: MessageTable;

  constructor(
    readonly localeName: string,
    private readonly build: () => MessageTable,
  ) {}

  get messages(): MessageTable {
    this.built ??= Object.freeze(this.build());
    return this.built;
  }

  /** The entry for a key, or none. */
  lookup(key: string): Message | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key as keyof MessageTable] : undefined;
  }
}
