// @vitest-environment node
import type { RemoteException } from '../../src/index';
import {
  AppBloc,
  GetBlogsByIdUseCase,
  GetListBlogsUseCase,
  GetListClaimTypesUseCase,
  GetListMotifsUseCase,
  GetListNotificationsUseCase,
  GetListProductTypesUseCase,
  GetListServicesUseCase,
  GlobalLocalDataSource,
  ListClaimsBody,
  NoParams,
  UpdateStatesNotificationUseCase,
  type Outcome,
} from '../../src/index';
import { describe, expect, it, vi } from 'vitest';
import { failureOf, signedInTestApp, valueOf } from '@orvex/test-harness';

/**
 * `app` is a function, and the code below calls it inside a test body or a deferred closure, so
 * nothing asks for the app while the tests are still being collected.
 */
const app = signedInTestApp();

const local = () => app().registry.get(GlobalLocalDataSource);

describe('the reference lists', () => {
  it('gives the services in catalogue order and keeps the answer as received for the next start', async () => {
    const services = valueOf(await app().registry.get(GetListServicesUseCase).call(new NoParams())) ?? [];

    expect(services.length).toBeGreaterThan(0);
    // A service without an order counts as 0, so one that comes after a positive order breaks the
    // ascending sequence and fails the test.
    const orders = services.map((service) => service.order ?? 0);
    // `sort` works in place, hence the copy: sorting `orders` itself would compare the array with
    // itself and pass for whatever order came in.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(services.every((service) => typeof service.name === 'string' && service.name !== '')).toBe(true);
    // The copy need not be there when the call returns. `waitFor` repeats the assertion until it
    // holds or times out, and a copy still absent gives undefined, which fails `toHaveLength` and
    // leads to another try.
    await vi.waitFor(async () => expect((await local().getListServicesLocal())?.data).toHaveLength(services.length));
  });

  type Fetch = () => Promise<Outcome<readonly unknown[] | undefined>>;
  // Rows are evaluated during collection, so each holds closures instead of results; the registry
  // is reached once the row's test runs.
  it.each<[string, Fetch, () => Promise<{ data?: readonly unknown[] } | undefined>]>([
    ['claim types', () => app().registry.get(GetListClaimTypesUseCase).call(new NoParams()), () => local().getListClaimTypesLocal()],
    ['product types', () => app().registry.get(GetListProductTypesUseCase).call(new NoParams()), () => local().getListProductTypesLocal()],
    ['articles', () => app().registry.get(GetListBlogsUseCase).call(new NoParams()), () => local().getListBlogsLocal()],
  ])('gives the %s and keeps a copy', async (_case, fetchList, stored) => {
    // An undefined list becomes an empty one, which the length check below then refuses.
    const list = valueOf(await fetchList()) ?? [];

    expect(list.length).toBeGreaterThan(0);
    await vi.waitFor(async () => expect((await stored())?.data).toHaveLength(list.length));
  });

  it('gives the cancellation reasons and keeps a copy', async () => {
    const reasons = valueOf(await app().registry.get(GetListMotifsUseCase).call(new NoParams())) ?? [];

    expect(reasons.length).toBeGreaterThan(0);
    // These reasons are stored under `cancelMotifs`, not `data`, so they cannot join the table
    // above; here the whole content is compared, not just the length.
    await vi.waitFor(async () => expect((await local().getListCancelMotifsLocal())?.cancelMotifs).toEqual(reasons));
  });

  it('reads one article as the list shows it, and never another path through its identifier', async () => {
    const [first] = valueOf(await app().registry.get(GetListBlogsUseCase).call(new NoParams())) ?? [];

    // The assertions on `first` rely on a back end with at least one article; an empty list ends
    // the test here with a TypeError.
    const article = valueOf(await app().registry.get(GetBlogsByIdUseCase).call(first!.id!));
    expect(article.title).toBe(first?.title);
    // Put into a URL path as it stands, `../` would climb one segment when the URL is normalised
    // and could reach the services. The 404 shows that the identifier is looked up as an
    // article's.
    const sideways = await app().registry.get(GetBlogsByIdUseCase).call('../services');
    expect((failureOf(sideways) as RemoteException).statusCode).toBe(404);
  });
});

describe('the notifications', () => {
  it('shows the badge from the probe of 200 and marks a notification opened', async () => {
    const probe = new ListClaimsBody({ skip: 0, limit: 200 });
    const notifications = valueOf(await app().registry.get(GetListNotificationsUseCase).call(probe)) ?? [];
    const unread = notifications.find((item) => item.opened === false);
    expect(unread).toBeDefined();
    // The counter lives in AppBloc, not in the answer, and may change after the call has returned,
    // so it is polled.
    await vi.waitFor(() => expect(app().registry.get(AppBloc).state.counterNotification).toBe(1));

    expect(valueOf(await app().registry.get(UpdateStatesNotificationUseCase).call(unread!.id!))).toBe(true);

    // The list is fetched again because `unread` is an object of the first answer. The item is
    // found by its identifier, so its position in the new list does not matter.
    const again = valueOf(await app().registry.get(GetListNotificationsUseCase).call(probe)) ?? [];
    expect(again.find((item) => item.id === unread!.id)?.opened).toBe(true);
  });

  it('pages the notification list by page number', async () => {
    // The first page must be full, so the back end needs at least two notifications.
    const first = valueOf(await app().registry.get(GetListNotificationsUseCase).call(new ListClaimsBody({ skip: 0, limit: 2 })));
    const second = valueOf(await app().registry.get(GetListNotificationsUseCase).call(new ListClaimsBody({ skip: 1, limit: 2 })));

    expect(first).toHaveLength(2);
    expect(second?.[0]?.id).not.toBe(first?.[0]?.id);
  });
});
