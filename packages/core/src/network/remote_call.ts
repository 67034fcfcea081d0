import { DioExceptionMapper } from '../exceptions/remote/dio_exception_mapper';
import { isHttpError } from './http_error';

/**
 * Runs one call of the HTTP client: its errors (no connection, time-out,
 * cancellation, a refused status) become the mapped `RemoteException`. The
 * answer is read apart, with `readAnswer`: an unreadable body is a read
 * failure, not a back-end one.
 */
export async function remoteCall<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isHttpError(error)) throw DioExceptionMapper.dioErrorToException(error);
    throw error;
  }
}
