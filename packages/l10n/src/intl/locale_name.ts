/**
 * Locale names as the message lookup writes them: a two-letter language, "_"
 * and the country in upper case ("fr-fr" and "fr_fr" both become "fr_FR").
 */
export class LocaleName {
  static canonicalize(name: string): string {
    if (name.length < 5) return name;
    const separator = name[2];
    if (separator !== '-' && separator !== '_') return name;
    const region = name.substring(3);
    return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
  }

  /** The language part: the first two letters in lower case ("fr_FR" gives "fr"). */
  static languageOf(name: string): string {
    return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
  }

  /**
   * The first existing candidate for a name: itself, its canonical form, its
   * language part; none when no candidate exists.
   */
  static match(name: string, exists: (candidate: string) => boolean): string | undefined {
    return [name, LocaleName.canonicalize(name), LocaleName.languageOf(name)].find(exists);
  }

  /** The BCP 47 tag of a name ("fr_FR" gives "fr-FR"), for the platform's Intl. */
  static toLanguageTag(name: string): string {
    return name.replace(/_/g, '-');
  }
}
