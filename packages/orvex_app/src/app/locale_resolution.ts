import { Locale } from '@orvex/l10n';

/** The locales the app answers for, in this order. */
export const supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('fr')];

const fallbackLocale = new Locale('fr');

function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && (a.scriptCode ?? null) === (b.scriptCode ?? null) && (a.countryCode ?? null) === (b.countryCode ?? null);
}

/**
 * The device's locale when the app answers for exactly that one (language,
 * script and country), else French: English (United States) gives French.
 */
export function resolveLocale(device: Locale | undefined, supported: readonly Locale[] = supportedLocales): Locale {
  return device !== undefined && supported.some((locale) => sameLocale(locale, device)) ? device : fallbackLocale;
}

/** A language tag such as "en", "fr-FR" or "zh-Hant-TW" as a locale; none for an empty tag. */
export function localeOfTag(tag: string | undefined): Locale | undefined {
  const [language, ...rest] = (tag ?? '').split(/[-_]/);
  if (!language) return undefined;
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return new Locale(
    language.toLowerCase(),
    country?.toUpperCase(),
    script === undefined ? undefined : script[0]!.toUpperCase() + script.slice(1).toLowerCase(),
  );
}

/** The first locale the device prefers. */
export function deviceLocale(): Locale | undefined {
  return localeOfTag(navigator.languages?.[0] ?? navigator.language);
}
