/*
 * Drives the HTTP data source with a client that gives prepared answers, and checks both the
 * requests it sends and what it makes of each answer. `dataSource` wires the fake client and a
 * fixed file reader together and hands back `sent`, the record of requests. The groups cover exact
 * statuses, the shape of requests, and the reading of answers. Throughout, a failed or wrongly
 * answered call must raise a `RemoteException`, while an answer that cannot be read must raise a
 * `ParseException`. The French texts are loaded first because an expected message is taken from
 * `S.current`.
 */
import { Locale, S } from '@orvex/l10n';
import { beforeAll, describe, expect, it } from 'vitest';
import { ParseException } from '../../../exceptions/parse/parse_exception';
import { ParseExceptionKind } from '../../../exceptions/parse/parse_exception_kind';
import { RemoteException } from '../../../exceptions/remote/remote_exception';
import { RemoteExceptionKind } from '../../../exceptions/remote/remote_exception_kind';
import { ListClaimsBody } from '../../models/bodies/list_claims_body';
import { OtpBody } from '../../models/bodies/otp_body';
import { UpdateUserParams } from '../../models/bodies/update_user_params';
import { UserEntity } from '../../models/user/user_entity';
import { fakeHttpClient, type FakeAnswer } from '../../../../test/support/fake_http_client';
import { FileContentReader } from './file_content_reader';
import { GlobalApiDataSourceImpl } from './global_api_data_source_impl';

/**
 * Ignores the path, so upload cases can name files that do not exist; the path then only matters
 * for the name of the part.
 */
class FixedFiles extends FileContentReader {
  async read(): Promise<Blob> {
    return new Blob(['photo bytes']);
  }
}

/**
 * Every request made through one of these data sources gets the same answer; `offline` plays a
 * back end that cannot be reached.
 */
function dataSource(answer: FakeAnswer | 'offline' = { status: 200, data: {} }) {
  const { client, sent } = fakeHttpClient(() => answer);
  return { api: new GlobalApiDataSourceImpl(client, new FixedFiles()), sent };
}

/**
 * Only `newUser` has an id, so a case can tell the customer handed back from the fields sent.
 */
const newUser = new UserEntity({ id: 'u1', firstName: 'Amira' });
const update = new UpdateUserParams({ userParams: new UserEntity({ firstName: 'Amira' }), newUserEntity: newUser });

beforeAll(async () => {
  await S.load(new Locale('fr'));
});

describe('GlobalApiDataSourceImpl exact statuses', () => {
  // Both the 200 and the 204 cases run over this table, so another call that insists on 204 needs
  // just one row here.
  const exact = [
    ['sendNotif', (api: GlobalApiDataSourceImpl) => api.sendNotif('c1', 'confirm')],
    ['cancelClaims', (api: GlobalApiDataSourceImpl) => api.cancelClaims('c1', 'm1')],
    ['updateUserInf', (api: GlobalApiDataSourceImpl) => api.updateUserInf(update)],
  ] as const;

  it.each(exact)('%s fails on 200 with the failure of a bad answer without a response', async (_name, call) => {
    const failure = await call(dataSource({ status: 200, data: {} }).api).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.serverDefined);
    // The status is -1 and not 200, because the failure is built without a response; the general
    // message fills in for a server text in the same way.
    expect((failure as RemoteException).statusCode).toBe(-1);
    expect((failure as RemoteException).serverError?.message).toBe(S.current.general_error);
  });

  it.each(exact)('%s succeeds on 204', async (_name, call) => {
    // Truthy and not `true`, because the profile update resolves to the customer and the other two
    // to a flag.
    await expect(call(dataSource({ status: 204 }).api)).resolves.toBeTruthy();
  });

  it('gives the customer passed in after a profile update, whatever the answer holds', async () => {
    const { api, sent } = dataSource({ status: 204, data: { id: 'other' } });

    // Identity is checked: the `other` id in the answer must not find its way into the result.
    expect(await api.updateUserInf(update)).toBe(newUser);
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ firstName: 'Amira' });
  });

  // Unlike the calls in the table above, a 200 is no failure here; it resolves to false.
  it.each([
    [204, true],
    [200, false],
  ])('reports whether marking a notification opened was answered 204 (%i)', async (status, expected) => {
    expect(await dataSource({ status }).api.updateStatesNotification('n1')).toBe(expected);
  });
});

describe('GlobalApiDataSourceImpl requests', () => {
  // In `c 1/..` the space becomes %20 and the slash %2F, while the dots stay, so the identifier
  // cannot open a segment of its own. An empty type still leaves the trailing slash.
  it.each([
    ['a follow-up', (api: GlobalApiDataSourceImpl) => api.sendNotif('c 1/..', 'scheduled'), 'patch', '/claims/c%201%2F../scheduled'],
    ['a follow-up without type', (api: GlobalApiDataSourceImpl) => api.sendNotif('c1', ''), 'patch', '/claims/c1/'],
    ['a cancellation', (api: GlobalApiDataSourceImpl) => api.cancelClaims('c?1', 'm1'), 'patch', '/claims/c%3F1/cancel'],
    ['an opened notification', (api: GlobalApiDataSourceImpl) => api.updateStatesNotification('n#1'), 'patch', '/notifications/n%231/open'],
    ['an article', (api: GlobalApiDataSourceImpl) => api.getBlogsById('b/1'), 'get', '/blogs/b%2F1'],
    ['an evaluation', (api: GlobalApiDataSourceImpl) => api.feedBackClaims('c1', '4', 'ok', []), 'patch', '/claims/c1/feedback?optionListReason=false'],
  ])('sends %s to its path, each identifier as one segment', async (_case, call, method, url) => {
    const { api, sent } = dataSource({ status: 204, data: {} });

    // One answer serves every row although it may not suit each call's reader, so failures are
    // dropped: only the recorded request counts.
    await call(api).catch(() => undefined);

    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.url).toBe(url);
  });

  it('sends the paging query with only the fields set, and the JSON content type', async () => {
    const { api, sent } = dataSource({ status: 200, data: { count: 0, data: [] } });

    await api.getListClaims(new ListClaimsBody({ skip: 0, limit: 10 }));
    await api.getListClaims(new ListClaimsBody({ skip: 1, limit: 10, claimStatus: 'closed', isCanceled: false }));

    // `skip=0` and `isCanceled=false` must appear: a field is left out for being unset, not for
    // being falsy.
    expect(sent.map((request) => requestUri(request))).toEqual([
      '/claims?skip=0&limit=10',
      '/claims?skip=1&limit=10&claimStatus=closed&isCanceled=false',
    ]);
    expect(sent[0]?.headers.getContentType()).toBe('application/json');
  });

  it('sends the evaluation body with every answer in order', async () => {
    const { api, sent } = dataSource({ status: 200, data: {} });
    const answers = [{ questionId: 'q1', questionText: 'Ponctuel ?', selectedResponse: 'yes' }];

    await api.feedBackClaims('c1', '5', '', answers);

    // The empty comment is sent as an empty text and not dropped.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ rating: '5', comment: '', feedbackWithQuestion: answers });
  });

  it('uploads one part "file" named by the last segment of the path, and answers the file name given', async () => {
    // The 201 is deliberate: an upload does not insist on one exact success status.
    const { api, sent } = dataSource({ status: 201, data: { files: [{ filename: 'f-123.jpg' }] } });

    expect(await api.uploadFile('/data/photos/IMG_1.jpg')).toBe('f-123.jpg');

    const form = sent[0]?.data as FormData;
    const part = form.get('file') as File;
    expect([...form.keys()]).toEqual(['file']);
    expect(part.name).toBe('IMG_1.jpg');
    // The part's type is fixed; it is not derived from the `.jpg` ending.
    expect(part.type).toBe('application/octet-stream');
    expect(await part.text()).toBe('photo bytes');
  });
});

/**
 * The fake records path and parameters separately, and this joins them for comparison.
 * `URLSearchParams` would write an undefined value as the text "undefined", so an unset field that
 * slipped through would show up.
 */
function requestUri(request: { url?: string; params?: unknown }): string {
  const query = new URLSearchParams(request.params as Record<string, string>).toString();
  return query ? `${request.url}?${query}` : String(request.url);
}

describe('GlobalApiDataSourceImpl answers', () => {
  const changeStart = (answer: FakeAnswer) =>
    dataSource(answer).api.changePhoneNumberInit(new OtpBody({ phone: '20123456', prefix: '+216' }));

  // The content type decides how the body is read: the JSON string loses its quotes, while plain
  // text is taken as it stands.
  it.each([
    ['a JSON string', { status: 200, data: '"chg-tok"', headers: { 'content-type': 'application/json' } }],
    ['plain text', { status: 200, data: 'chg-tok', headers: { 'content-type': 'text/plain' } }],
  ])('reads the change token from %s', async (_case, answer) => {
    expect(await changeStart(answer)).toBe('chg-tok');
  });

  // The quoted token is refused as plain text though the same characters pass as JSON above. The
  // last row has a usable token but the wrong status, so it fails as a `RemoteException` and not
  // as a read failure.
  it.each([
    ['an HTML page', { status: 200, data: '<!doctype html><html>Maintenance</html>', headers: { 'content-type': 'text/html' } }, ParseException],
    ['quoted plain text', { status: 200, data: '"chg-tok"', headers: { 'content-type': 'text/plain' } }, ParseException],
    ['no body', { status: 200 }, ParseException],
    ['"NULL"', { status: 200, data: 'NULL', headers: { 'content-type': 'text/plain' } }, ParseException],
    ['a token with status 201', { status: 201, data: 'chg-tok', headers: { 'content-type': 'text/plain' } }, RemoteException],
  ])('takes no change token from %s', async (_case, answer, failure) => {
    await expect(changeStart(answer)).rejects.toBeInstanceOf(failure);
  });

  // The last two rows are well-formed objects refused only for lacking a usable id; the others
  // already fail as a customer record.
  it.each([
    ['a JSON array', { status: 200, data: [] }],
    ['an HTML page', { status: 200, data: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } }],
    ['an empty body', { status: 200 }],
    ['cut-off JSON', { status: 200, data: '{"id":"u1","firstName":"Am', headers: { 'content-type': 'application/json' } }],
    ['null', { status: 200, data: 'null', headers: { 'content-type': 'application/json' } }],
    ['a field of the wrong kind', { status: 200, data: { id: 42 } }],
    ['a customer without id', { status: 200, data: {} }],
    ['a customer with an empty id', { status: 200, data: { id: '', firstName: 'Amira' } }],
  ])('raises the read failure, carrying the reader error, for %s where the customer belongs', async (_case, answer) => {
    const failure = await dataSource(answer).api.getUserInf().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ParseException);
    expect((failure as ParseException).kind).toBe(ParseExceptionKind.invalidSourceFormat);
    expect((failure as ParseException).rootException).toBeInstanceOf(TypeError);
  });

  // One unreadable item fails the whole list instead of being skipped, and the cause names the
  // offending value.
  it('raises the read failure for a request whose status is unknown', async () => {
    const answer = { status: 200, data: { count: 1, data: [{ id: 'c1', status: 'lost' }] } };

    const failure = await dataSource(answer).api.getListClaims(new ListClaimsBody({ skip: 0, limit: 10 })).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ParseException);
    expect(String((failure as ParseException).rootException)).toMatch(/lost/);
  });

  it.each([
    ['without "files"', {}],
    ['with an empty "files" list', { files: [] }],
  ])('raises the read failure for an upload answer %s', async (_case, data) => {
    await expect(dataSource({ status: 200, data }).api.uploadFile('a.jpg')).rejects.toBeInstanceOf(ParseException);
  });

  // The counterpart of the two rows above: here a first file exists, so the upload is readable and
  // only its name is absent.
  it('answers none for an upload answer whose file has no name', async () => {
    expect(await dataSource({ status: 200, data: { files: [{ filename: null }] } }).api.uploadFile('a.jpg')).toBeUndefined();
  });

  // Without any response the kind is `timeout` and the status -1; a refused request keeps the
  // status the back end gave.
  it.each([
    ['an unreachable back end', 'offline' as const, RemoteExceptionKind.timeout, -1],
    ['a refused request', { status: 400, data: { error: { message: 'Numéro invalide' } } }, RemoteExceptionKind.serverDefined, 400],
  ])('raises the mapped back-end failure for %s', async (_case, answer, kind, status) => {
    const failure = await dataSource(answer).api.getListServices().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(kind);
    expect((failure as RemoteException).statusCode).toBe(status);
  });
});
