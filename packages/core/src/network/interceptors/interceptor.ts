import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpError } from '../http_error';

/**
 * One stage that every request, answer and failure of the client passes.
 * A stage may change the request's headers but always passes on the object
 * it was given: it never answers or fails a request itself.
 */
export abstract class Interceptor {
  onRequest(_request: InternalAxiosRequestConfig): void | Promise<void> {}

  onResponse(_response: AxiosResponse): void | Promise<void> {}

  onError(_error: HttpError): void | Promise<void> {}
}
