import type { MessageKey } from './messages';

/** A refusal that a handler throws; the server turns it into the error body the app reads. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly key: MessageKey,
    readonly field?: string,
  ) {
    super(key);
    this.name = 'ApiError';
  }
}

const errorNames: Record<number, string> = {
  400: 'BadRequestError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  405: 'MethodNotAllowedError',
  409: 'ConflictError',
  413: 'PayloadTooLargeError',
  415: 'UnsupportedMediaTypeError',
  429: 'TooManyRequestsError',
  500: 'InternalServerError',
  503: 'ServiceUnavailableError',
};

export function errorNameOf(status: number): string {
  return errorNames[status] ?? (status >= 500 ? 'ServerError' : 'HttpError');
}

/** The error body: {"error": {"statusCode", "name", "message"}}. */
export function errorBody(status: number, message: string): { error: { statusCode: number; name: string; message: string } } {
  return { error: { statusCode: status, name: errorNameOf(status), message } };
}
