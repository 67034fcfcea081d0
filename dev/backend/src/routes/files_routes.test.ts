// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodePng } from '../seed/png_image';
import { startHarness, type Harness } from '../testing/backend_harness';

let backend: Harness;
let token: string;
beforeAll(async () => {
  backend = await startHarness();
  token = await backend.signIn();
});
afterAll(() => backend.close());

const picture = encodePng(4, 3, (x, y) => [x * 60, y * 80, 200]);

function upload(bytes: Buffer, name = 'folder/photo.png', withToken = true) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
  return fetch(`${backend.url}/files`, { method: 'POST', body: form, headers: withToken ? { Authorization: `Bearer ${token}` } : {} });
}

describe('upload and file serving', () => {
  it('stores a photo under a name of its own and serves the same bytes back', async () => {
    const answer = await upload(picture);
    expect(answer.status).toBe(201);
    const { files } = (await answer.json()) as { files: { filename: string }[] };
    const filename = files[0]!.filename;
    expect(filename).toMatch(/^[0-9a-f]{24}\.png$/);
    const served = await fetch(`${backend.url}/api/file/${filename}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('lets the uploaded photo be named by a new request', async () => {
    const { files } = (await (await upload(picture)).json()) as { files: { filename: string }[] };
    const body = { address: { city: 'Tunis' }, media: [files[0]!.filename], serviceId: '5e7000000000000000000001' };
    expect((await backend.call('POST', '/claims', { token, body })).status).toBe(201);
  });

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

  it.each(['unknown.png', '..%2F..%2Fpackage.json', '%2E%2E', 'icon_repair.svg%00'])('answers 404 for the identifier %s', async (id) => {
    expect((await fetch(`${backend.url}/api/file/${id}`)).status).toBe(404);
  });

  it('serves seeded vector icons so that they cannot run anything', async () => {
    const served = await fetch(`${backend.url}/api/file/icon_repair.svg`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(served.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await served.text()).toMatch(/^<svg /);
  });
});
