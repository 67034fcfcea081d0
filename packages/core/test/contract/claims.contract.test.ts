// @vitest-environment node
import {
  ActionParams,
  AddClaimUseCase,
  AddressUser,
  Availability,
  CancelClaimUseCase,
  Days,
  ExtraContactCustomer,
  FeedBackClaimUseCase,
  GetClaimsByIdUseCase,
  GetListClaimUseCase,
  GetListMotifsUseCase,
  GetListProductTypesUseCase,
  GetListServicesUseCase,
  ItemClaim,
  ListClaimsBody,
  NoParams,
  RemoteException,
  SendNotifUseCase,
  StatusType,
  Times,
  UploadFileUseCase,
  type ItemClaim as Claim,
} from '../../src/index';
import { describe, expect, it } from 'vitest';
import { failureOf, signedInTestApp, valueOf } from '@orvex/test-harness';

const app = signedInTestApp();

/**
 * `skip` counts pages and not entries: 0 gives the first ten requests and 1 the next ten. An
 * answer without a value counts as an empty page.
 */
async function page(skip: number, claimStatus = 'All'): Promise<readonly Claim[]> {
  const body = new ListClaimsBody({ skip, limit: 10, claimStatus, isCanceled: false });
  return valueOf(await app().registry.get(GetListClaimUseCase).call(body)) ?? [];
}

async function claim(id: string): Promise<Claim> {
  return valueOf(await app().registry.get(GetClaimsByIdUseCase).call(id));
}

/**
 * Looks through the first page of that status only and passes over cancelled requests, which keep
 * their status. It throws when none is left, so a lack of seeded data is reported as such and not
 * as a failed follow-up.
 */
async function firstWithStatus(status: StatusType): Promise<Claim> {
  const found = (await page(0, status.name)).find((item) => !item.isCanceled);
  if (!found) throw new Error(`No ${status.name} request seeded`);
  return found;
}

describe('the requests', () => {
  it('pages by page number, each page a different slice', async () => {
    const first = await page(0);
    const second = await page(1);

    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // Were `skip` an offset in entries, the second call would start at the second request and
    // share nine of its ten with the first page. The two length checks above keep this line from
    // passing on empty pages.
    expect(second.some((item) => first.some((other) => other.id === item.id))).toBe(false);
  });

  it.each([StatusType.received, StatusType.planned, StatusType.closed])('filters the %s tab', async (status) => {
    const claims = await page(0, status.name);

    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(claims.length).toBeGreaterThan(0);
    expect(claims.every((item) => item.status === status && item.isCanceled === false)).toBe(true);
  });

  it('reads one request as the list shows it', async () => {
    const [listed] = await page(0);

    // The two objects come from separate answers, so they are compared by value. A field that only
    // one of the two calls fills in would show up here.
    expect((await claim(listed!.id!)).equals(listed)).toBe(true);
  });

  it('files a new request with an uploaded photo, shown first as received', async () => {
    const services = valueOf(await app().registry.get(GetListServicesUseCase).call(new NoParams())) ?? [];
    const productTypes = valueOf(await app().registry.get(GetListProductTypesUseCase).call(new NoParams())) ?? [];
    // The upload has to come first: the request does not carry the picture but the text that the
    // upload returns, and the same text is expected back in `media` below.
    const photo = valueOf(await app().registry.get(UploadFileUseCase).call('/storage/photos/IMG_0001.png'));
    expect(photo).toMatch(/.+/);

    const sent = new ItemClaim({
      comment: 'Depuis hier soir',
      claimNote: 'Ne refroidit pas',
      address: new AddressUser({ fullAddress: '3 avenue Habib Bourguiba, Sfax', city: 'Sfax' }),
      media: [photo!],
      extraContactCustomer: [new ExtraContactCustomer({ fullName: 'Sami Trabelsi', phone: '98123456' })],
      availability: new Availability({
        days: new Days({ monday: true, tuesday: false, wednesday: true, thursday: false, friday: false, saturday: false, sunday: false }),
        times: new Times({ morning: true, afternoon: false, allday: false }),
      }),
      productTypeId: productTypes[0]?.id,
      serviceId: services[0]?.id,
    });
    expect(valueOf(await app().registry.get(AddClaimUseCase).call(sent))).toBe(true);

    // The list is expected to put the newest request first, so the first entry of page 0 is the
    // one just filed.
    const [newest] = await page(0);
    expect(newest?.status).toBe(StatusType.received);
    expect(newest?.media).toEqual([photo]);
    expect(newest?.claimNote).toBe('Ne refroidit pas');
    expect(newest?.extraContactCustomer).toEqual(sent.extraContactCustomer);
  });
});

describe('the follow-ups of a request', () => {
  // The third column is the action that is sent, not the status that results. The action
  // `scheduled` asks for another date and sends a planned request back to received, while
  // `confirm` is the one that leads to the status scheduled.
  it.each([
    ['confirms the planned date', StatusType.planned, 'confirm', StatusType.scheduled],
    ['asks for a new date', StatusType.planned, 'scheduled', StatusType.received],
  ])('%s', async (_case, from, type, to) => {
    const target = await firstWithStatus(from);

    const outcome = await app().registry.get(SendNotifUseCase).call(new ActionParams({ id: target.id, type }));

    expect(valueOf(outcome)).toBe(true);
    // The request is read again from the back end, because the outcome of the follow-up says only
    // that it was accepted.
    expect((await claim(target.id!)).status).toBe(to);
  });

  it('cancels a request with a reason of the server list', async () => {
    const target = await firstWithStatus(StatusType.received);
    const [reason] = valueOf(await app().registry.get(GetListMotifsUseCase).call(new NoParams())) ?? [];

    // A cancellation carries the identifier of its reason in `rating`, the same field that holds
    // the mark when a request is evaluated.
    const outcome = await app().registry.get(CancelClaimUseCase).call(new ActionParams({ id: target.id, rating: reason?.id }));

    expect(valueOf(outcome)).toBe(true);
    // Cancelling sets a flag of its own beside the status, which is why the helpers above check
    // `isCanceled` separately.
    expect((await claim(target.id!)).isCanceled).toBe(true);
  });

  it('evaluates a closed request once; a second evaluation is refused', async () => {
    const closed = (await page(0, 'closed')).map((item) => item.id!);
    const answers = [
      { questionId: 'q-punctuality', questionText: 'Le technicien était-il ponctuel ?', selectedResponse: 'yes' },
    ];
    const evaluate = (id: string) =>
      app().registry
        .get(FeedBackClaimUseCase)
        .call(new ActionParams({ id, rating: '4', comment: 'Merci', feedbackWithQuestion: answers }));

    // All closed requests are tried, since some may already have an evaluation and refuse another.
    // `Promise.all` keeps the order of its input, so the outcome at index i belongs to the
    // identifier at index i.
    const outcomes = await Promise.all(closed.map((id) => evaluate(id)));
    const accepted = closed.filter((_id, i) => !outcomes[i]!.isFailure);
    expect(accepted.length).toBeGreaterThan(0);

    // Repeats the call with a request that accepted one a moment ago, so the refusal can only come
    // from the evaluation it now has.
    expect(failureOf(await evaluate(accepted[0]!))).toBeInstanceOf(RemoteException);
  });

  it('sends an identifier as one path segment, so that it cannot reach another request', async () => {
    const target = await firstWithStatus(StatusType.received);
    const [reason] = valueOf(await app().registry.get(GetListMotifsUseCase).call(new NoParams())) ?? [];

    const outcome = await app().registry
      .get(CancelClaimUseCase)
      .call(new ActionParams({ id: `../claims/${target.id}`, rating: reason?.id }));

    expect((failureOf(outcome) as RemoteException).statusCode).toBe(404);
    // The 404 shows that no request was found under that identifier; this line shows that the one
    // it pointed to was left alone.
    expect((await claim(target.id!)).isCanceled).toBe(false);
  });
});
