import { AxiosError, AxiosHeaders } from 'axios';
import { DioExceptionMapper } from '../exceptions/remote/dio_exception_mapper';
import type { RemoteException } from '../exceptions/remote/remote_exception';

/**
 * The failure of an answer that succeeded but cannot be used (an unexpected
 * status, a sign-in without token): a bad answer without a response, which
 * maps to status -1 and the general text.
 */
export function badAnswerFailure(reason: string): RemoteException {
  const error = new AxiosError(reason, AxiosError.ERR_BAD_RESPONSE, { headers: new AxiosHeaders() });
  return DioExceptionMapper.dioErrorToException(error);
}
