import { DefaultLocale } from './intl/default_locale';
import type { Locale } from './intl/locale';
import { LocaleName } from './intl/locale_name';
import { frenchMessages } from './messages/french_messages';
import type { MessageKey } from './messages/message_table';
import { initializeMessagesNow } from './messages/messages_all';
import { MessageRegistry } from './messages/message_registry';

type FrenchMessages = typeof frenchMessages;

/** One read per message key: the text of a plain message, a function of the arguments of one that takes some. */
export type Texts = {
  readonly [K in MessageKey]: FrenchMessages[K] extends () => string ? string : FrenchMessages[K];
};

/**
 * The accessors, built once from the table's keys. Each reads the
 * process-wide lookup in the default locale when called, with the key's
 * French text as fall-back, so an instance read earlier follows a later load.
 */
function textsClass(): new () => Texts {
  class TextsBase {}
  for (const key of Object.keys(frenchMessages) as MessageKey[]) {
    const message = frenchMessages[key];
    const read = (args: readonly unknown[]) => MessageRegistry.read(key, message, args);
    Object.defineProperty(
      TextsBase.prototype,
      key,
      message.length === 0 ? { get: () => read([]) } : { value: (...args: unknown[]) => read(args) },
    );
  }
  return TextsBase as unknown as new () => Texts;
}

/**
 * Undefined until the first load, then replaced by each later one. Loading the same locale twice
 * therefore gives two different instances, which is harmless to holders of the first because
 * neither carries any state.
 */
let current: S | undefined;

/** The message catalogue: `S.current.some_key` reads a key's text. An instance holds nothing. */
export class S extends textsClass() {
  /** The catalogue published by the last completed load. */
  static get current(): S {
    if (!current) throw new Error('No instance of S was loaded. Load the catalogue before reading a text.');
    return current;
  }

  /** Registers the locale's table, makes it the default locale and publishes a new catalogue. */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = LocaleName.canonicalize(name);
    initializeMessagesNow(localeName);
    DefaultLocale.set(localeName);
    current = new S();
    return Promise.resolve(current);
  }
}
