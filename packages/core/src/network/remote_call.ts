import { isAxiosError } from 'axios';
import { DioExceptionMapper } from '../exceptions/remote/dio_exception_mapper';

/**
 * Runs one call of the HTTP client: its errors (no connection, time-out,
 * cancellation, a refused status) become the mapped `RemoteException`. Keep
 * the reading of the answer outside: an unreadable answer is no back-end
 * failure and must reach the caller unchanged.
 */
export async function remoteCall<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isAxiosError(error)) throw DioExceptionMapper.dioErrorToException(error);
    throw error;
  }
}
