import { S } from '@orvex/l10n';
import type { AxiosResponse } from 'axios';
import { isJsonObject } from '@orvex/commons_entities';
import { CustomResponseError } from '../../data_manager/models/error/custom_response_error';
import { isHttpCancel, type HttpError } from '../../network/http_error';
import { BasicUtils } from '../../utils/basic_utils';
import { Log } from '../../utils/log_utils';
import { RemoteException } from './remote_exception';
import { RemoteExceptionKind } from './remote_exception_kind';
import { ServerError } from './server_error/server_error';

// Time-outs and connection errors, including the system codes of the Node adapter.
const timeoutCodes = new Set<string>([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);
const badResponseCodes = new Set<string>(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST']);
// TLS failures as Node reports them; a browser reports them as connection errors.
const badCertificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Turns the HTTP client's errors into remote failures. */
export class DioExceptionMapper {
  static dioErrorToException(error: HttpError): RemoteException {
    const response = error.response;
    const statusCode = response?.status ?? -1;
    const code = error.code ?? '';
    if (isHttpCancel(error) || code === 'ERR_CANCELED') return RemoteException.cancellation;
    const failure = (kind: RemoteExceptionKind, serverError: ServerError, responseData?: unknown) =>
      new RemoteException({ kind, statusCode, serverError, rootException: error, responseData });

    if (timeoutCodes.has(code)) {
      return failure(RemoteExceptionKind.timeout, new ServerError({ message: S.current.error_connexion, code: 500 }));
    }
    if (badCertificateCodes.has(code)) {
      return failure(RemoteExceptionKind.badCertificate, new ServerError({ message: S.current.general_error, code: 500 }));
    }
    if (!response && !badResponseCodes.has(code)) {
      return failure(RemoteExceptionKind.unknown, new ServerError({ message: S.current.general_error }));
    }
    if (statusCode === 401) {
      if ((error.config?.url ?? '').includes('/auth/')) {
        const serverError = new ServerError({ message: DioExceptionMapper.handleResponseError(response), code: 401 });
        return failure(RemoteExceptionKind.serverUndefined, serverError, response?.data);
      }
      return failure(RemoteExceptionKind.unAuthenticated, new ServerError({ code: 401 }));
    }
    if (statusCode === 409) {
      return failure(RemoteExceptionKind.serverDefined, new ServerError({ message: S.current.error_send_order, code: 409 }));
    }
    const serverError = new ServerError({ message: DioExceptionMapper.handleResponseError(response), code: statusCode });
    return failure(RemoteExceptionKind.serverDefined, serverError, response?.data);
  }

  /** The back end's own message from a refused answer's body, or the general text. */
  static handleResponseError(response?: AxiosResponse): string {
    const fallback = S.current.general_error;
    try {
      const data: unknown = response?.data ?? '';
      // An answer asked for as text (a step token) keeps its refusal body as text too.
      const body: unknown = typeof data === 'string' ? jsonOrText(data) : JSON.parse(JSON.stringify(data));
      if (!isJsonObject(body)) throw new TypeError(`a refused answer's body is ${Array.isArray(body) ? 'an array' : `a ${typeof body}`}, not an object`);
      const message = CustomResponseError.fromJson(body).error?.message;
      return BasicUtils.isNullOrBlank(message) ? fallback : message;
    } catch (failure) {
      Log.e(`handleResponseError: ${String(failure)}`);
      return fallback;
    }
  }
}

/** The JSON value a text holds, or the text itself when it holds none. */
function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
