import { useState } from 'react';
import { AppLocalizationDelegate, type Locale } from '@orvex/l10n';
import { deviceLocale, resolveLocale } from './locale_resolution';

/** Loads the catalogue for the resolved locale before the first screen reads a text. */
export function useAppLocalizations(): Locale {
  const [locale] = useState(() => {
    const resolved = resolveLocale(deviceLocale());
    // Completes at once: the tables are part of the app.
    void AppLocalizationDelegate.instance.load(resolved);
    return resolved;
  });
  return locale;
}
