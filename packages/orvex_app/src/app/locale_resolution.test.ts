/*
 * Checks how a device's language tag turns into the app's locale: tags are split and their casing
 * normalised, then only an exact match with a supported locale is kept.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '@orvex/l10n';
import { localeOfTag, resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['en-US', 'fr'],
    ['fr-FR', 'fr'],
    ['de', 'fr'],
    ['zh-Hant', 'fr'],
    ['', 'fr'],
  ])('answers %j with %j', (tag, expected) => {
    // 'en-US' gives French because its country US differs from the plain 'en' entry, which has
    // none.
    expect(resolveLocale(localeOfTag(tag)).toString()).toBe(expected);
  });

  it('answers the device locale itself when it is supported', () => {
    const device = new Locale('en');
    // Compared by identity: the device's own object comes back, not the equal entry of the
    // supported list.
    expect(resolveLocale(device)).toBe(device);
    expect(resolveLocale(undefined).toString()).toBe('fr');
  });
});

describe('localeOfTag', () => {
  it.each([
    ['en-US', 'en_US'],
    ['fr_fr', 'fr_FR'],
    ['zh-hant-tw', 'zh_Hant_TW'],
    ['es-419', 'es_419'],
  ])('reads %j as %s', (tag, expected) => {
    expect(localeOfTag(tag)?.toString()).toBe(expected);
  });
});
