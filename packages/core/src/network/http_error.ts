import type { AxiosError } from 'axios';

/**
 * What the data layer reads of a failed request. The HTTP library's own
 * errors have this shape; so do the client's own failures, built where the
 * library is not at hand.
 */
export type HttpError = Pick<AxiosError, 'isAxiosError' | 'name' | 'message' | 'code' | 'config' | 'response'>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A failure of the HTTP client, told by the mark axios puts on its errors: the library is loaded only with the first request. */
export function isHttpError(value: unknown): value is HttpError {
  return isObject(value) && value.isAxiosError === true;
}

/** A cancelled request, told by the mark axios puts on its cancellations. */
export function isHttpCancel(value: unknown): boolean {
  return isObject(value) && Boolean(value.__CANCEL__);
}

/** A failure of the client's own, of the library's shape: `code` is one of axios' codes. */
export function httpError(message: string, code: string, cause?: unknown): HttpError {
  return Object.assign(new Error(message, { cause }), { name: 'AxiosError', isAxiosError: true, code });
}
