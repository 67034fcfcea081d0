import type { BackendState } from '../state/backend_state';
import { seedId } from '../state/ids';
import type { BlogItem, ClaimStatus } from '../state/records';
import { demoCustomerId, notificationRows, seedClaim, seedNotification } from './seed_customer';

/** What a back end with a broken date writer might send: no date reader takes it. */
export const unreadableDate = '31/02/2024 25:61';

const minute = 60 * 1000;

/** Adds `count` requests of the demo customer in one status, a day apart, newest first. */
export function seedClaimsInStatus(state: BackendState, status: ClaimStatus, count: number, unreadable: boolean): string[] {
  const notes = state.claimTypes.map((t) => t.name);
  const first = state.claims.size + 1;
  return Array.from({ length: count }, (_, i) => {
    const row = { status, createdDaysAgo: i, service: (i % state.services.length) + 1, note: notes[i % notes.length] ?? '' };
    const claim = seedClaim(state, row, first + i);
    if (unreadable) {
      for (const key of ['dueDate', 'scheduledDate', 'closedDate', 'createdAt', 'updatedAt'] as const) {
        if (claim[key] !== undefined) claim[key] = unreadableDate;
      }
    }
    state.claims.set(claim.id, claim);
    return claim.id;
  });
}

/** Adds `count` notifications of the demo customer, of every kind in turn, some minutes apart. */
export function seedMixedNotifications(state: BackendState, count: number, unreadable: boolean): string[] {
  const claims = [...state.claims.values()].filter((c) => c.customerId === demoCustomerId);
  const rows = notificationRows(claims, state.blogs.map((b) => b.id));
  const first = state.notifications.size + 1;
  return Array.from({ length: count }, (_, i) => {
    const at = unreadable ? unreadableDate : new Date(Date.now() - (i + 1) * 37 * minute).toISOString();
    const item = seedNotification(rows[i % rows.length]!, first + i, at);
    state.notifications.set(item.id, item);
    return item.id;
  });
}

/** An article whose text tries to run script in three ways; it heads the list. */
export function seedHostileBlog(state: BackendState): BlogItem {
  const now = new Date().toISOString();
  const blog: BlogItem = {
    createdAt: now,
    updatedAt: now,
    id: seedId('b10', state.blogs.length + 1),
    title: 'Conseils d’entretien',
    text:
      '<p>Quelques conseils pour votre appareil.</p><script>alert(1)</script>' +
      '<img src="x" onerror="alert(1)"><p><a href="javascript:alert(1)">Lire la suite</a></p>',
    reaction: { likes: 0, dislikes: 0, loves: 0, claps: 0 },
    media: ['article_filters.png'],
    published: true,
  };
  state.blogs.unshift(blog);
  return blog;
}
