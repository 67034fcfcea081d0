/*
 * Checks which locales the delegate accepts and what loading one does. Support is decided by
 * language alone, so fr_CA passes and de does not. Loading also sets shared state, the current S
 * and the default locale, which this test leaves set when it ends.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { DefaultLocale } from './intl/default_locale';
import { Locale } from './intl/locale';
import { S } from './s';

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

  it.each([
    [new Locale('en'), true],
    [new Locale('fr'), true],
    [new Locale('fr', 'CA'), true],
    [new Locale('en', 'US'), true],
    [new Locale('de'), false],
    [new Locale('ar'), false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue for a locale and never asks for a reload', async () => {
    const s = await delegate.load(new Locale('fr'));
    expect(S.current).toBe(s);
    expect(DefaultLocale.get()).toBe('fr');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
