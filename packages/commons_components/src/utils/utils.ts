/** The blank and empty tests of the components. */
export class Utils {
  private constructor() {}

  /**
   * Absent, empty, or exactly "null" in lower case; nothing is trimmed, so
   * spaces are not blank. (The core's own test takes "NULL" instead.)
   */
  static isNullOrBlank(text: string | null | undefined): text is null | undefined | '' | 'null' {
    return text === undefined || text === null || text === '' || text === 'null';
  }

  static emptyList(list: readonly unknown[]): boolean {
    return list.length === 0;
  }
}
