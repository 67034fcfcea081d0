/*
 * Resolves a locale name to its message table and puts that table in the process-wide registry. A
 * name is tried as given, then in canonical form, then by language, so 'fr-fr' ends at the French
 * table. Everything happens synchronously, and a repeated call for a registered locale leaves the
 * registry as it is.
 */
import { LocaleName } from '../intl/locale_name';
import type { MessageLookup } from './message_lookup';
import { MessageRegistry } from './message_registry';
import { messagesEn } from './messages_en';
import { messagesFr } from './messages_fr';

// The tables are part of the app: loading a locale's library fetches nothing.
const _deferredLibraries: Readonly<Record<string, () => void>> = { en: () => undefined, fr: () => undefined };

export function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn;
    case 'fr':
      return messagesFr;
    default:
      return undefined;
  }
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookup | undefined {
  const actualLocale = LocaleName.match(locale, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the table of a locale, synchronously; false when there is none. */
export function initializeMessagesNow(localeName: string): boolean {
  const availableLocale = LocaleName.match(localeName, (name) => Object.hasOwn(_deferredLibraries, name));
  // A language without a table, such as 'de', stops here before the registry is touched, so a
  // failed call leaves earlier registrations in place.
  if (availableLocale === undefined) return false;
  _deferredLibraries[availableLocale]?.();
  MessageRegistry.ensureRegistry();
  // Returning early avoids registering again, which would also clear the registry's remembered
  // locale.
  if (MessageRegistry.isRegistered(availableLocale)) return true;
  const canonical = LocaleName.canonicalize(availableLocale);
  const table = _findGeneratedMessagesFor(canonical);
  // For 'fr_CA' the match above gives 'fr', whose canonical form is 'fr' too, so both names set
  // the same key.
  if (table) MessageRegistry.register([availableLocale, canonical], table);
  return true;
}
