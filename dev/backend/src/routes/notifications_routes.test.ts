// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSignedInBackend, type Harness } from '../../test/support/backend_harness';

/**
 * Only the fields used below. The metadata is optional, since a notification need not link to
 * anything.
 */
interface WireNotification {
  id: string;
  opened: boolean;
  type: string;
  label: { Fr: string };
  metadata?: { id: string; type: string };
}
/**
 * The list sits two levels down, under data.data. The key retreived is spelled as it is on the
 * wire and must match it letter for letter.
 */
interface NotificationsAnswer {
  count: number;
  data: { retreived: number; unread: number; data: WireNotification[] };
}

let backend: Harness;
let token: string;
withSignedInBackend((started, signedIn) => {
  backend = started;
  token = signedIn;
});

const list = async (query: string) => (await backend.call('GET', `/notifications?${query}`, { token })).json as NotificationsAnswer;

describe('notifications', () => {
  it('answers the nested envelope with the unread counter', async () => {
    const answer = await list('skip=0&limit=100');
    expect(answer.count).toBe(7);
    expect(answer.data.retreived).toBe(7);
    // The counter is recomputed from the list, which works because a limit of 100 brings all 7 on
    // one page. The next check makes sure that the two are not equal merely by both being 0.
    expect(answer.data.unread).toBe(answer.data.data.filter((n) => !n.opened).length);
    expect(answer.data.unread).toBeGreaterThan(0);
  });

  it('seeds every type, each linking to something that exists', async () => {
    const items = (await list('skip=0&limit=100')).data.data;
    // Comparing sets fails both on a missing type and on an unexpected one, while letting a type
    // occur more than once.
    expect(new Set(items.map((n) => n.type))).toEqual(new Set(['POST', 'ANNOUNCEMENT', 'CLAIM', 'CLOSED', 'PLANNED']));
    for (const item of items.filter((n) => n.metadata)) {
      // The link's own type picks the route: POST leads to an article, anything else to a request.
      const path = item.metadata!.type === 'POST' ? `/blogs/${item.metadata!.id}` : `/claims/${item.metadata!.id}`;
      expect((await backend.call('GET', path, { token })).status).toBe(200);
    }
    const planned = items.find((n) => n.type === 'PLANNED')!;
    // A PLANNED notification must point to a request that really is in that status, not just to
    // one that exists.
    expect(((await backend.call('GET', `/claims/${planned.metadata!.id}`, { token })).json as { status: string }).status).toBe('planned');
  });

  it('pages with skip as a page index', async () => {
    // With 7 items and a limit of 3, pages 0 to 3 hold 3, 3, 1 and 0. If skip counted items
    // instead, each of these four calls would return 3.
    const pages = await Promise.all([0, 1, 2, 3].map((skip) => list(`skip=${skip}&limit=3`)));
    expect(pages.map((p) => p.data.data.length)).toEqual([3, 3, 1, 0]);
    const all = (await list('skip=0&limit=100')).data.data.map((n) => n.id);
    // The pages joined together must equal the full list in the same order, so no item is repeated
    // or lost at a page border.
    expect(pages.flatMap((p) => p.data.data.map((n) => n.id))).toEqual(all);
  });

  it('marks one opened, lowering the counter, and stays so when marked again', async () => {
    const before = await list('skip=0&limit=100');
    const unread = before.data.data.find((n) => !n.opened)!;
    // Marks the same notification twice. Both calls answer 204, yet the counter drops by one in
    // total.
    for (let i = 0; i < 2; i++) {
      expect((await backend.call('PATCH', `/notifications/${unread.id}/open`, { token })).status).toBe(204);
    }
    const after = await list('skip=0&limit=100');
    expect(after.data.unread).toBe(before.data.unread - 1);
    expect(after.data.data.find((n) => n.id === unread.id)?.opened).toBe(true);
  });

  it('answers 404 for an identifier of nobody’s notification', async () => {
    expect((await backend.call('PATCH', '/notifications/unknown/open', { token })).status).toBe(404);
  });

  it('shows a new customer no notification', async () => {
    // The seeded notifications belong to the demo customer, so a fresh account gets the same
    // envelope with zeros and an empty list.
    const other = await backend.signUp('50777666');
    const answer = (await backend.call('GET', '/notifications?skip=0&limit=200', { token: other })).json;
    expect(answer).toEqual({ count: 0, data: { retreived: 0, unread: 0, data: [] } });
  });
});
