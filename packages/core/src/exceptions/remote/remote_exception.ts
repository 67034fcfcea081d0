import { AppException } from '../base/app_exception';
import { AppExceptionType } from '../base/app_exception_type';
import { RemoteExceptionKind } from './remote_exception_kind';
import type { ServerError } from './server_error/server_error';

export interface RemoteExceptionInit {
  readonly kind: RemoteExceptionKind;
  /** The answer's HTTP status; -1 when the error came without an answer. */
  readonly statusCode?: number;
  readonly serverError?: ServerError;
  /** The HTTP client error behind it. It carries the request: never log it whole. */
  readonly rootException?: unknown;
  /** The body of a refused answer, where the mapping keeps it. */
  readonly responseData?: unknown;
}

/** A failed back-end call. */
export class RemoteException extends AppException {
  /** Every cancelled request yields this one object. */
  static readonly cancellation = new RemoteException({ kind: RemoteExceptionKind.cancellation });

  readonly kind: RemoteExceptionKind;
  readonly statusCode?: number;
  readonly serverError?: ServerError;
  readonly rootException?: unknown;
  readonly responseData?: unknown;

  constructor(init: RemoteExceptionInit) {
    super(AppExceptionType.remote, 'RemoteException');
    this.kind = init.kind;
    this.statusCode = init.statusCode;
    this.serverError = init.serverError;
    this.rootException = init.rootException;
    this.responseData = init.responseData;
  }

  // Kind and status only: the root error and the body may hold personal data.
  override toString(): string {
    return `RemoteException: {kind: ${this.kind}, statusCode: ${this.statusCode ?? 'null'}}`;
  }
}
