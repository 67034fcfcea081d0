// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withBackendSignedInOnce, type Harness } from '../../test/support/backend_harness';

/**
 * Assigned by the callback below before the tests use them. The tests in this file only read, so
 * sharing one signed-in back end between them is harmless.
 */
let backend: Harness;
let token: string;
withBackendSignedInOnce((started, signedIn) => {
  backend = started;
  token = signedIn;
});

const get = async (path: string) => {
  // Checks the status here, so a failing route shows up as a wrong status rather than as a
  // confusing error on missing data.
  const answer = await backend.call('GET', path, { token });
  expect(answer.status).toBe(200);
  return answer.json as { count: number; data: Record<string, unknown>[] };
};

describe('reference lists', () => {
  // The order of the keys counts as well: Object.keys gives them as they stand in the answer and
  // toEqual compares the arrays position by position. Adding, dropping or moving a key in the wire
  // form therefore means changing the row here.
  it.each([
    ['/services', ['createdAt', 'updatedAt', 'id', 'name', 'description', 'logo', 'order', 'fullDisplay', 'hasNoteOption']],
    ['/claim-types', ['id', 'name']],
    ['/product-types', ['createdAt', 'updatedAt', 'id', 'name']],
    ['/cancelation-motifs', ['id', 'name']],
    ['/blogs-list', ['createdAt', 'updatedAt', 'id', 'title', 'text', 'reaction', 'media', 'published']],
  ])('%s answers {count, data} with the item keys the app reads', async (path, keys) => {
    const { count, data } = await get(path);
    expect(count).toBe(data.length);
    // Guards the loop below, which would check nothing on an empty list.
    expect(data.length).toBeGreaterThan(0);
    for (const item of data) expect(Object.keys(item)).toEqual(keys);
  });

  // The app has to cope with both shapes of a name, so the seeded services must keep at least one
  // of each.
  it('names services both as plain texts and in three languages', async () => {
    const names = (await get('/services')).data.map((s) => s.name);
    expect(names.some((n) => typeof n === 'string')).toBe(true);
    expect(names.some((n) => typeof n === 'object' && n !== null && 'Fr' in n && 'Ar' in n && 'En' in n)).toBe(true);
  });

  it('gives every service icon and article picture a file the file server has', async () => {
    const services = (await get('/services')).data;
    const blogs = (await get('/blogs-list')).data;
    // Collects each service's single logo and each article's list of pictures into one list of
    // file identifiers.
    const ids = [...services.map((s) => String(s.logo)), ...blogs.flatMap((b) => b.media as string[])];
    for (const id of ids) {
      // Fetched directly and without the token, as the file route needs none.
      const file = await fetch(`${backend.url}/api/file/${id}`);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toMatch(/^image\/(svg\+xml|png)$/);
    }
  });
});

describe('articles', () => {
  it('answers one article by id with its HTML text', async () => {
    // A fixed identifier from the seeded articles; changing it in the seed breaks this test.
    const id = 'b10000000000000000000001';
    const answer = await backend.call('GET', `/blogs/${id}`, { token });
    expect(answer.status).toBe(200);
    // The text must arrive with its markup in place, neither stripped nor escaped, which the
    // search for a tag shows.
    expect(answer.json).toMatchObject({ id, published: true, text: expect.stringContaining('<strong>') });
  });

  it('answers 404 for an unknown article', async () => {
    expect((await backend.call('GET', '/blogs/unknown', { token })).status).toBe(404);
  });
});
