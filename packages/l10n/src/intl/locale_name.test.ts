/*
 * Checks how locale names are normalised, and in which order candidates are tried when matching.
 */
import { describe, expect, it } from 'vitest';
import { LocaleName } from './locale_name';

describe('LocaleName', () => {
  // 'zh_Hans_CN' leaves 'Hans_CN' after the separator, longer than three characters, so its case
  // is kept.
  it.each([
    ['fr', 'fr', 'fr'],
    ['fr-fr', 'fr_FR', 'fr'],
    ['fr_fr', 'fr_FR', 'fr'],
    ['en_US', 'en_US', 'en'],
    ['zh_Hans_CN', 'zh_Hans_CN', 'zh'],
  ])('%s canonical %s, language %s', (name, canonical, language) => {
    expect(LocaleName.canonicalize(name)).toBe(canonical);
    expect(LocaleName.languageOf(name)).toBe(language);
  });

  it('matches the name, then its canonical form, then its language', () => {
    // Both fr_FR and fr exist here, so the result proves that the canonical form is tried before
    // the language.
    expect(LocaleName.match('fr-fr', (n) => n === 'fr_FR' || n === 'fr')).toBe('fr_FR');
    expect(LocaleName.match('fr_CA', (n) => n === 'fr')).toBe('fr');
    expect(LocaleName.match('de', (n) => n === 'fr')).toBeUndefined();
  });
});
