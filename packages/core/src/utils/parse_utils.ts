import { ParseException } from '../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../exceptions/parse/parse_exception_kind';

/**
 * Text the parser would give back unchanged: no markup or character
 * reference, nothing it rewrites (carriage returns, NUL) and no leading
 * white space (which it drops). Most texts are such, and a parse per text
 * is the dearest part of drawing a long list.
 */
const plainText = /^(?:[^\t\n\f\r <&\0\uFEFF][^<&\r\0]*)?$/;

/** Plain text of an HTML fragment, parsed inertly: no script runs, nothing loads. */
export class ParseUtils {
  static parseString(text: string): string {
    if (plainText.test(text)) return text;
    try {
      const document = new DOMParser().parseFromString(text, 'text/html');
      return document.body?.textContent ?? '';
    } catch (error) {
      if (error instanceof SyntaxError) throw new ParseException(ParseExceptionKind.invalidSourceFormat, error);
      throw error;
    }
  }
}
