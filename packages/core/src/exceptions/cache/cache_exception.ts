/*
 * Carries a failure of the store up the layers, with its kind and, if given, the error behind it.
 */
import { AppException } from '../base/app_exception';
import { AppExceptionType } from '../base/app_exception_type';
import type { CacheExceptionKind } from './cache_exception_kind';

/** A failure of the local store. */
export class CacheException extends AppException {
  constructor(
    readonly kind: CacheExceptionKind,
    readonly rootException?: unknown,
  ) {
    super(AppExceptionType.cache, 'CacheException');
  }
}
