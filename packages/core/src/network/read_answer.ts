import { ParseException } from '../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../exceptions/parse/parse_exception_kind';

/**
 * Reads the body of an accepted answer. A body the reader cannot take (an
 * HTML page, an empty or cut-off body, `null`, a field of the wrong kind) is
 * the data layer's read failure, a `ParseException` carrying the reader's error.
 */
export function readAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new ParseException(ParseExceptionKind.invalidSourceFormat, error);
  }
}
