import type { AppExceptionType } from './app_exception_type';

/**
 * Every failure that crosses a layer. It is a real `Error`, so code that
 * catches any error catches failures too; it has no equality of its own.
 */
export abstract class AppException extends Error {
  protected constructor(
    readonly appExceptionType: AppExceptionType,
    name: string,
  ) {
    super(name);
    this.name = name;
  }
}
