import { DefaultLocale } from '../intl/default_locale';
import { LocaleName } from '../intl/locale_name';
import type { Message } from './message';
import type { MessageLookup } from './message_lookup';

/**
 * The process-wide message lookup. Until a table is registered it answers
 * every read with the default text it is given.
 */
export class MessageRegistry {
  private static tables?: Map<string, MessageLookup>;
  private static lastLocale?: string;
  private static lastTable?: MessageLookup;

  static get isPlaceholder(): boolean {
    return MessageRegistry.tables === undefined;
  }

  /** Replaces the placeholder by an empty registry; does nothing afterwards. */
  static ensureRegistry(): void {
    MessageRegistry.tables ??= new Map();
  }

  static isRegistered(name: string): boolean {
    return MessageRegistry.tables?.has(name) ?? false;
  }

  static register(names: readonly string[], table: MessageLookup): void {
    MessageRegistry.ensureRegistry();
    for (const name of names) MessageRegistry.tables?.set(name, table);
    MessageRegistry.lastLocale = undefined;
  }

  /** The message for a key in the default locale's table, or the given default. */
  static read(key: string, defaultMessage: Message, args: readonly unknown[]): string {
    const entry = MessageRegistry.tableFor(DefaultLocale.get())?.lookup(key) ?? defaultMessage;
    return (entry as (...values: readonly unknown[]) => string)(...args);
  }

  private static tableFor(locale: string): MessageLookup | undefined {
    const tables = MessageRegistry.tables;
    if (!tables) return undefined;
    if (locale !== MessageRegistry.lastLocale) {
      const name = LocaleName.match(locale, (candidate) => tables.has(candidate)) ?? locale;
      MessageRegistry.lastLocale = locale;
      MessageRegistry.lastTable = tables.get(name);
    }
    return MessageRegistry.lastTable;
  }
}
