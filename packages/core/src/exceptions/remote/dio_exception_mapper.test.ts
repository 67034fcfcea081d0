/*
 * Runs hand-built axios errors through DioExceptionMapper and checks the remote failure that comes
 * out. One helper builds errors with an answer, another builds them without, and both take their
 * request from config. The cases cover the classification and its French text, which refused
 * bodies are kept, the fallback when no message can be read, and the shared cancellation value.
 */
import { Locale, S } from '@orvex/l10n';
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../../utils/log_utils';
import { DioExceptionMapper } from './dio_exception_mapper';
import { RemoteException } from './remote_exception';
import { RemoteExceptionKind } from './remote_exception_kind';

/**
 * Written out, because the locale is not loaded yet when this line runs.
 */
const general = 'Un problème est survenu. Veuillez réessayer plus tard.';

function config(url: string): InternalAxiosRequestConfig {
  return { url, method: 'get', headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
}

/**
 * Picks the code as axios does for a refused answer: 503 gives ERR_BAD_RESPONSE, 404 gives
 * ERR_BAD_REQUEST. The path matters only for a 401, where the mapper looks for /auth/ in it.
 */
function refused(status: number, data: unknown, url = '/claims'): AxiosError {
  const request = config(url);
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config: request };
  return new AxiosError('refused', status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, request, {}, response);
}

/**
 * Without an answer the mapper takes -1 as the status and goes by the code.
 */
function failed(code: string | undefined): AxiosError {
  return new AxiosError('failed', code, config('/claims'), {});
}

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

describe('DioExceptionMapper.dioErrorToException', () => {
  // The columns after the error are kind, HTTP status, message and server-error code. Status and
  // code can differ: a time-out has no answer, hence -1, yet its ServerError gets a fixed 500.
  // ERR_INVALID_URL is in none of the mapper's code sets, so it ends as unknown, without a code. "
  // Requête invalide" keeps its leading space because the message is only tested for blankness,
  // not trimmed, while "NULL" counts as blank.
  it.each([
    ['a connection time-out', failed(AxiosError.ECONNABORTED), RemoteExceptionKind.timeout, -1, 'Veuillez vérifier votre connexion Internet et réessayer.', 500],
    ['a clarified time-out', failed(AxiosError.ETIMEDOUT), RemoteExceptionKind.timeout, -1, 'Veuillez vérifier votre connexion Internet et réessayer.', 500],
    ['a connection error while offline', failed(AxiosError.ERR_NETWORK), RemoteExceptionKind.timeout, -1, 'Veuillez vérifier votre connexion Internet et réessayer.', 500],
    ['a refused connection (Node)', failed('ECONNREFUSED'), RemoteExceptionKind.timeout, -1, 'Veuillez vérifier votre connexion Internet et réessayer.', 500],
    ['a bad certificate', failed('CERT_HAS_EXPIRED'), RemoteExceptionKind.badCertificate, -1, general, 500],
    ['an unknown error', failed(undefined), RemoteExceptionKind.unknown, -1, general, undefined],
    ['an unknown error code', failed(AxiosError.ERR_INVALID_URL), RemoteExceptionKind.unknown, -1, general, undefined],
    ['a 409, whatever its body', refused(409, { error: { message: 'other' } }), RemoteExceptionKind.serverDefined, 409, 'Vous pouvez envoyer une seule demande toutes les 24 heures. Veuillez réessayer après 24 heures.', 409],
    ['a 401 on a sign-in path', refused(401, { error: { message: 'Mot de passe incorrect' } }, '/auth/login'), RemoteExceptionKind.serverUndefined, 401, 'Mot de passe incorrect', 401],
    ['a 401 elsewhere', refused(401, { error: { message: 'x' } }, '/claims'), RemoteExceptionKind.unAuthenticated, 401, undefined, 401],
    ['a 400 with a message', refused(400, { error: { statusCode: 400, message: ' Requête invalide' } }), RemoteExceptionKind.serverDefined, 400, ' Requête invalide', 400],
    ['a 500 with a message "NULL"', refused(500, { error: { message: 'NULL' } }), RemoteExceptionKind.serverDefined, 500, general, 500],
    ['a 400 with an empty message', refused(400, { error: { message: '' } }), RemoteExceptionKind.serverDefined, 400, general, 400],
    ['a 400 without "error"', refused(400, {}), RemoteExceptionKind.serverDefined, 400, general, 400],
    ['a 400 whose body was read as text', refused(400, '{"error":{"message":"Code incorrect."}}'), RemoteExceptionKind.serverDefined, 400, 'Code incorrect.', 400],
  ])('maps %s', (_case, error, kind, statusCode, message, code) => {
    const failure = DioExceptionMapper.dioErrorToException(error);
    expect(failure).toBeInstanceOf(RemoteException);
    expect(failure.kind).toBe(kind);
    expect(failure.statusCode).toBe(statusCode);
    expect(failure.serverError?.message).toBe(message);
    expect(failure.serverError?.code).toBe(code);
    expect(failure.rootException).toBe(error);
  });

  it('keeps the body of a refused answer only where it carries the message', () => {
    const body = { error: { message: 'm' } };
    // The mapper reads the message from a JSON copy but hands on the original body, so identity
    // holds.
    expect(DioExceptionMapper.dioErrorToException(refused(400, body)).responseData).toBe(body);
    expect(DioExceptionMapper.dioErrorToException(refused(401, body, '/auth/login')).responseData).toBe(body);
    // Outside /auth/ a 401 takes no message from the body, so the body is dropped; a 409 likewise
    // has a fixed text.
    expect(DioExceptionMapper.dioErrorToException(refused(401, body)).responseData).toBeUndefined();
    expect(DioExceptionMapper.dioErrorToException(refused(409, body)).responseData).toBeUndefined();
    expect(DioExceptionMapper.dioErrorToException(failed(AxiosError.ERR_NETWORK)).responseData).toBeUndefined();
  });

  it('maps an unexpected success status (an error built without an answer) to the general text', () => {
    const logged = vi.spyOn(Log, 'e');
    // This code gets past the check that ends other answerless errors as unknown, so the mapper
    // goes on with -1 and tries to read a body that is not there, which logs the one error line.
    const failure = DioExceptionMapper.dioErrorToException(new AxiosError('unexpected status', AxiosError.ERR_BAD_RESPONSE, config('/claims')));
    expect(failure.kind).toBe(RemoteExceptionKind.serverDefined);
    expect(failure.statusCode).toBe(-1);
    expect(failure.serverError?.code).toBe(-1);
    expect(failure.serverError?.message).toBe(general);
    expect(failure.responseData).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // The first two bodies fail the mapper's object check; the third is an object and gets as far as
  // CustomResponseError.fromJson.
  it.each([
    ['a plain text', 'Internal Server Error'],
    ['a list', [{ error: { message: 'm' } }]],
    ['an error that is a text', { error: 'boom' }],
  ])('falls back to the general text on a body that is %s, with one error line', (_case, body) => {
    const logged = vi.spyOn(Log, 'e');
    expect(DioExceptionMapper.dioErrorToException(refused(400, body)).serverError?.message).toBe(general);
    expect(logged).toHaveBeenCalledTimes(1);
    // The error line names the body's type, "a string", not its content.
    expect(String(logged.mock.calls[0]?.[0])).not.toContain('Internal Server Error');
  });

  it('yields the one cancellation constant for every cancelled request', () => {
    const first = DioExceptionMapper.dioErrorToException(new CanceledError(undefined, undefined, config('/claims')));
    // The mapper tests for cancellation first; later on, an answerless error with this code would
    // be classed as unknown.
    const second = DioExceptionMapper.dioErrorToException(failed(AxiosError.ERR_CANCELED));
    expect(first).toBe(RemoteException.cancellation);
    expect(second).toBe(RemoteException.cancellation);
    expect(first.kind).toBe(RemoteExceptionKind.cancellation);
    // One constant serves all cancelled requests, so it carries no single request's details; even
    // the status is undefined, not -1.
    expect([first.statusCode, first.serverError, first.rootException, first.responseData]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
