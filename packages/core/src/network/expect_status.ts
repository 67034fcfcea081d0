import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { DioExceptionMapper } from '../exceptions/remote/dio_exception_mapper';

/**
 * For operations that name their exact success status: any other success
 * status fails as a bad answer without a response (status -1, the general text).
 */
export function expectStatus(response: AxiosResponse, ...accepted: readonly number[]): void {
  if (accepted.includes(response.status)) return;
  const unexpected = new AxiosError(`Unexpected status ${response.status}`, AxiosError.ERR_BAD_RESPONSE, {
    headers: new AxiosHeaders(),
  });
  throw DioExceptionMapper.dioErrorToException(unexpected);
}
