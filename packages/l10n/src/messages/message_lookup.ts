import type { Message } from './message';

/** One locale table: its locale name and its messages by key, built on first use. */
export class MessageLookup {
  private built?: Readonly<Record<string, Message>>;

  constructor(
    readonly localeName: string,
    private readonly build: () => Readonly<Record<string, Message>>,
  ) {}

  get messages(): Readonly<Record<string, Message>> {
    this.built ??= Object.freeze(this.build());
    return this.built;
  }

  /** The entry for a key, or none. */
  lookup(key: string): Message | undefined {
    return Object.hasOwn(this.messages, key) ? this.messages[key] : undefined;
  }
}
