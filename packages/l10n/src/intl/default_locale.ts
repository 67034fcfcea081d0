import { LocaleName } from './locale_name';

const unsetLocale = 'en_US';
let current: string | undefined;

/**
 * The process-wide default locale, set when the catalogue loads and used by
 * every date text that names no locale of its own.
 */
export class DefaultLocale {
  /** The default locale name ("fr", "en", "fr_FR"...); "en_US" until one is set. */
  static get(): string {
    return current ?? unsetLocale;
  }

  static set(name: string): void {
    current = name;
  }

  /** The default locale as a BCP 47 tag for `Intl.DateTimeFormat`. */
  static languageTag(): string {
    return LocaleName.toLanguageTag(DefaultLocale.get());
  }
}
