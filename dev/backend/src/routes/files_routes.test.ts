// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodePng } from '../seed/png_image';
import { startHarness, withBackendSignedInOnce, type Harness } from '../../test/support/backend_harness';

let backend: Harness;
let token: string;
withBackendSignedInOnce((started, signedIn) => {
  backend = started;
  token = signedIn;
});

/**
 * A small picture of 4 by 3 pixels. The factors keep the colours within a byte: x reaches 3,
 * giving 180, and y reaches 2, giving 160.
 */
const picture = encodePng(4, 3, (x, y) => [x * 60, y * 80, 200]);

/**
 * The defaults are deliberately unhelpful to the server: a file name with a folder in it and,
 * below, a generic content type. The default for "to" is evaluated at each call, so it picks up
 * the backend and token assigned by then.
 */
function upload(bytes: Buffer, name = 'folder/photo.png', withToken = true, to = { url: backend.url, token }) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
  // No Content-Type is set here, because fetch writes the multipart one itself, with the boundary
  // that the server needs to split the body.
  return fetch(`${to.url}/files`, { method: 'POST', body: form, headers: withToken ? { Authorization: `Bearer ${to.token}` } : {} });
}

describe('upload and file serving', () => {
  it('stores a photo under a name of its own and serves the same bytes back', async () => {
    const answer = await upload(picture);
    expect(answer.status).toBe(201);
    const { files } = (await answer.json()) as { files: { filename: string }[] };
    const filename = files[0]!.filename;
    // The name is 24 hexadecimal digits plus an extension chosen from the file's first bytes;
    // nothing of "folder/photo.png" is kept.
    expect(filename).toMatch(/^[0-9a-f]{24}\.png$/);
    // Fetched without a token: serving a file, unlike uploading one, does not ask for a customer.
    const served = await fetch(`${backend.url}/api/file/${filename}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  // Checks the link between the two routes: the filename answered by an upload is what a request
  // lists under media.
  it('lets the uploaded photo be named by a new request', async () => {
    const { files } = (await (await upload(picture)).json()) as { files: { filename: string }[] };
    const body = { address: { city: 'Tunis' }, media: [files[0]!.filename], serviceId: '5e7000000000000000000001' };
    expect((await backend.call('POST', '/claims', { token, body })).status).toBe(201);
  });

  // The empty file gets 400 rather than 415 because its length is checked before its kind. The
  // text and the SVG have content, but their first bytes match none of the accepted kinds.
  it.each([
    ['a text file', Buffer.from('just text'), 415],
    ['an SVG, which could carry script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), 415],
    ['an empty file', Buffer.alloc(0), 400],
  ])('refuses %s', async (_, bytes, status) => {
    const answer = await upload(bytes);
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { error: { statusCode: number } }).error.statusCode).toBe(status);
  });

  it('refuses an upload without a token', async () => {
    expect((await upload(picture, 'photo.png', false)).status).toBe(401);
  });

  it('refuses a body that is not a form', async () => {
    expect((await backend.call('POST', '/files', { token, body: { file: 'x' } })).status).toBe(415);
  });

  // In the second identifier the slashes stay encoded, so it travels as a single path segment.
  // serveFile uses the identifier only as a key into the map of stored files, so a name that was
  // never stored is simply not found.
  it.each(['unknown.png', '..%2F..%2Fpackage.json', '%2E%2E', 'icon_repair.svg%00'])('answers 404 for the identifier %s', async (id) => {
    expect((await fetch(`${backend.url}/api/file/${id}`)).status).toBe(404);
  });

  // Uploads refuse SVG, but the seeded icons are SVG, so their answer has to carry a policy that
  // blocks scripts.
  it('serves seeded vector icons so that they cannot run anything', async () => {
    const served = await fetch(`${backend.url}/api/file/icon_repair.svg`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(served.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await served.text()).toMatch(/^<svg /);
  });
});

// Each row makes one cap the tight one. With files at 3, the fourth upload fails as 3 + 1 > 3.
// With bytes at three pictures plus 10, three fit and the fourth does not, while 100 files is far
// off. Files without an owner are not counted.
describe('upload quota', () => {
  it.each([
    ['count', { files: 3, bytes: 1024 * 1024 }],
    ['total size', { files: 100, bytes: picture.length * 3 + 10 }],
  ])('refuses uploads past the %s cap with 413 and the error body, until a reset', async (_, uploadQuota) => {
    // A back end of its own, so the tiny quota and the reset do not touch the one shared by the
    // other tests.
    const small = await startHarness({ uploadQuota });
    try {
      const to = { url: small.url, token: await small.signIn() };
      for (let i = 0; i < 3; i++) expect((await upload(picture, 'photo.png', true, to)).status).toBe(201);
      const refused = await upload(picture, 'photo.png', true, to);
      expect(refused.status).toBe(413);
      expect(await refused.json()).toMatchObject({ error: { statusCode: 413, name: 'PayloadTooLargeError', message: expect.any(String) } });
      await small.call('POST', '/__control/reset');
      // Signs in afresh after the reset instead of counting on the earlier token, then shows that
      // there is room again.
      expect((await upload(picture, 'photo.png', true, { url: small.url, token: await small.signIn() })).status).toBe(201);
    } finally {
      // In a finally block, so the extra server is closed even when an expectation above fails.
      await small.close();
    }
  });
});
