import { DioExceptionMapper } from '../exceptions/remote/dio_exception_mapper';
import type { RemoteException } from '../exceptions/remote/remote_exception';
import { httpError } from './http_error';

/**
 * The failure of an answer that succeeded but cannot be used (an unexpected
 * status, a sign-in without token): a bad answer without a response, which
 * maps to status -1 and the general text.
 */
export function badAnswerFailure(reason: string): RemoteException {
  return DioExceptionMapper.dioErrorToException(httpError(reason, 'ERR_BAD_RESPONSE'));
}
