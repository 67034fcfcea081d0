import type { Locale } from './intl/locale';
import { S } from './s';

/** How the view toolkit loads the catalogue for the resolved locale. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  /** Language only, in this order. */
  readonly supportedLocales: readonly string[] = ['en', 'fr'];

  private constructor() {}

  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  // Country and script do not count: fr_CA and en_US are supported.
  private _isSupported(locale: Locale): boolean {
    return this.supportedLocales.includes(locale.languageCode);
  }
}
