import { ParseException } from '../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../exceptions/parse/parse_exception_kind';

/** Plain text of an HTML fragment, parsed inertly: no script runs, nothing loads. */
export class ParseUtils {
  static parseString(text: string): string {
    try {
      const document = new DOMParser().parseFromString(text, 'text/html');
      return document.body?.textContent ?? '';
    } catch (error) {
      if (error instanceof SyntaxError) throw new ParseException(ParseExceptionKind.invalidSourceFormat, error);
      throw error;
    }
  }
}
