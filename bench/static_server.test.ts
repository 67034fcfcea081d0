// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileInside, serveStatic, type RunningSite } from './static_server';

describe('fileInside', () => {
  // `/%E0%A4%A` breaks off inside an escape, so decoding it throws. `/../site-other/x` resolves to
  // `/site-other/x`, which begins with `/site` as text and is refused only because the comparison
  // includes the separator after the folder's name.
  it.each([
    ['/index.html', '/site/index.html'],
    ['/assets/a%20b.js', '/site/assets/a b.js'],
    ['/assets/../index.html', '/site/index.html'],
    ['/../secret', undefined],
    ['/%2e%2e/secret', undefined],
    ['/..%2f..%2fetc/passwd', undefined],
    ['/a%00.js', undefined],
    ['/%E0%A4%A', undefined],
    ['/../site-other/x', undefined],
  ])('%s is %s', (path, file) => {
    expect(fileInside('/site', path)).toBe(file);
  });
});

describe('serveStatic', () => {
  let folder: string;
  let site: RunningSite;

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'static-server-'));
    await mkdir(join(folder, 'app', 'assets'), { recursive: true });
    await mkdir(join(folder, 'writer'));
    await writeFile(join(folder, 'app', 'index.html'), '<p>app</p>');
    await writeFile(join(folder, 'app', 'assets', 'main.js'), 'export {};');
    await writeFile(join(folder, 'writer', 'index.html'), '<p>writer</p>');
    await writeFile(join(folder, 'outside.txt'), 'secret');
    // No port is given, so the system picks a free one and the tests must take the address from
    // `site.origin`.
    site = await serveStatic({ root: join(folder, 'app'), mounts: { '/__bench/': join(folder, 'writer') } });
  });

  afterAll(async () => {
    // The server reads its files from disk at each request, so it is stopped before the folder is
    // removed.
    await site.close();
    await rm(folder, { recursive: true, force: true });
  });

  // `/WelcomePage` has no extension and falls back to the page with a 200, while the missing `.js`
  // file has one and gets an empty 404.
  it.each([
    ['/', 200, 'text/html', '<p>app</p>'],
    ['/assets/main.js', 200, 'text/javascript', 'export {};'],
    ['/__bench/', 200, 'text/html', '<p>writer</p>'],
    ['/WelcomePage', 200, 'text/html', '<p>app</p>'],
    ['/assets/missing.js', 404, undefined, ''],
    ['/%2e%2e/outside.txt', 404, undefined, ''],
  ])('answers %s with %d', async (path, status, type, body) => {
    const answer = await fetch(`${site.origin}${path}`);
    expect(answer.status).toBe(status);
    // Left out for the 404 answers, which carry no content type. Only a part is matched, because a
    // charset follows the type.
    if (type) expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toBe(body);
  });

  it('listens on loopback only', () => {
    expect(site.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
