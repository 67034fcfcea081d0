import { CacheException } from '../../../exceptions/cache/cache_exception';
import { CacheExceptionKind } from '../../../exceptions/cache/cache_exception_kind';

/** The one store failure without a cause, shared by every reader that reports it. */
export const cacheFailure = new CacheException(CacheExceptionKind.fail);

/** Nothing stored under a key that must hold a value; only used inside the local data source. */
export const cacheNotFound = new CacheException(CacheExceptionKind.notFound);
