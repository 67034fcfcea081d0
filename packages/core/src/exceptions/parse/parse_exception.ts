import { AppException } from '../base/app_exception';
import { AppExceptionType } from '../base/app_exception_type';
import type { ParseExceptionKind } from './parse_exception_kind';

/** A text that could not be read: a back-end answer the app cannot take, or markup that is not plain text. */
export class ParseException extends AppException {
  constructor(
    readonly kind: ParseExceptionKind,
    readonly rootException?: unknown,
  ) {
    super(AppExceptionType.parse, 'ParseException');
  }

  override toString(): string {
    return `ParseException: {kind: ${this.kind}, rootException: ${String(this.rootException)}}`;
  }
}
