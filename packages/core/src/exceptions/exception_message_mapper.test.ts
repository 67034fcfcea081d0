/*
 * Pins the text a customer reads for remote, cache and parse failures, and what reaches the log on
 * the way. A table feeds hand-built failures to one shared mapper and compares the French text. A
 * separate case spies on the log to show that a root error's token and body stay out of it. The
 * last group checks the string and JSON forms of the failures themselves.
 */
import { Locale, S } from '@orvex/l10n';
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Log } from '../utils/log_utils';
import { CacheException } from './cache/cache_exception';
import { CacheExceptionKind } from './cache/cache_exception_kind';
import { ExceptionMessageMapper } from './exception_message_mapper';
import { ParseException } from './parse/parse_exception';
import { ParseExceptionKind } from './parse/parse_exception_kind';
import { RemoteException } from './remote/remote_exception';
import { RemoteExceptionKind } from './remote/remote_exception_kind';
import { ServerError } from './remote/server_error/server_error';

const mapper = new ExceptionMessageMapper();
/**
 * The status stays 400 whatever the kind, since the mapper picks its text by kind and does not
 * read the status.
 */
const remote = (kind: RemoteExceptionKind, serverError?: ServerError) => new RemoteException({ kind, statusCode: 400, serverError });

beforeAll(async () => {
  // Must finish before map runs, as the mapper reads S.current at each call.
  await S.load(new Locale('fr'));
});

describe('ExceptionMessageMapper.map', () => {
  // These rows are built while tests are collected, before beforeAll has loaded the locale, so the
  // expected texts are literals. A ServerError with only code 500 has no message, so the mapper
  // falls back to the unknown-error text; the time-out's message "x" is ignored because that
  // branch does not look at serverError.
  it.each([
    ['a server message', remote(RemoteExceptionKind.serverDefined, new ServerError({ message: 'Adresse introuvable' })), 'Adresse introuvable'],
    ['a sign-in refusal', remote(RemoteExceptionKind.serverUndefined, new ServerError({ message: 'Mot de passe incorrect' })), 'Mot de passe incorrect'],
    ['a server failure without message', remote(RemoteExceptionKind.serverDefined, new ServerError({ code: 500 })), 'Une erreur inconnue est survenue. Veuillez réessayer plus tard.'],
    ['a server failure without server error', remote(RemoteExceptionKind.serverUndefined), 'Une erreur inconnue est survenue. Veuillez réessayer plus tard.'],
    ['a refused token', remote(RemoteExceptionKind.unAuthenticated), 'Votre session a expiré. Veuillez vous reconnecter.'],
    ['a time-out, whatever its server error says', remote(RemoteExceptionKind.timeout, new ServerError({ message: 'x' })), 'Veuillez vérifier votre connexion Internet.'],
    ['the cancellation', RemoteException.cancellation, 'La demande a été interrompue. Veuillez réessayer.'],
    ['an unknown failure', remote(RemoteExceptionKind.unknown), 'Un problème est survenu. Veuillez réessayer plus tard.'],
    ['a bad certificate', remote(RemoteExceptionKind.badCertificate), 'Un problème est survenu. Veuillez réessayer plus tard.'],
    ['a store failure', new CacheException(CacheExceptionKind.fail), 'Un problème est survenu. Veuillez réessayer plus tard.'],
    ['a parse failure', new ParseException(ParseExceptionKind.invalidSourceFormat, new SyntaxError('bad')), 'Réponse illisible du serveur, réessayez plus tard.'],
  ])('shows %s as %j', (_case, failure, text) => {
    expect(mapper.map(failure)).toBe(text);
  });

  it('logs kind, method, path and status of the root error, never its headers or body', () => {
    // No replacement is given, so the real Log.d still runs while its calls are recorded.
    const logged = vi.spyOn(Log, 'd');
    const request = { url: '/claims', method: 'post', headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), data: '{"phone":"22123456"}' };
    // The phone number sits in both the request and the answer, so logging either body would fail
    // the case.
    const root = new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, request, {}, { status: 400, statusText: '', data: { phone: '22123456' }, headers: {}, config: request });
    mapper.map(new RemoteException({ kind: RemoteExceptionKind.serverDefined, statusCode: 400, rootException: root }));
    expect(logged).toHaveBeenCalledTimes(1);
    const [line, name] = logged.mock.calls[0] ?? [];
    expect(name).toBe('ExceptionMessageMapper');
    // The request says "post", so the method has to be upper-cased on its way to the log.
    expect(line).toContain('POST');
    expect(line).toContain('/claims');
    expect(line).toContain('400');
    expect(line).not.toContain('secret-token');
    expect(line).not.toContain('22123456');
  });
});

describe('failure values', () => {
  it('are real errors of their family', () => {
    const parse = new ParseException(ParseExceptionKind.invalidSourceFormat, new SyntaxError('bad'));
    expect(parse).toBeInstanceOf(Error);
    expect(parse.toString()).toBe('ParseException: {kind: ParseExceptionKind.invalidSourceFormat, rootException: SyntaxError: bad}');
    // An absent status prints as null and an absent root error is left out, whereas ParseException
    // would print it as undefined.
    expect(String(RemoteException.cancellation)).toBe('RemoteException: {kind: RemoteExceptionKind.cancellation, statusCode: null}');
    expect(new ServerError({ message: 'm', code: 409 }).toString()).toBe('ServerError(message: m, code: 409)');
    expect(new ServerError({ code: 409 }).toJson()).toEqual({ code: 409 });
  });
});
