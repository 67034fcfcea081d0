/*
 * Runs the new-request bloc without any screen: events go in, and the tests check its states and
 * the bodies it posts to the back end. Each test has its own signed-in app, whose customer already
 * has a stored address. The usual path is to open a bloc, send events, poll the state until a
 * condition holds, then assert. Replies of the back end are changed per test by an injection set
 * before the event that causes the request. Tests that look at posted bodies must start the spy on
 * the HTTP client before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemDays } from '@orvex/commons_entities';
import {
  AddressUser,
  ExceptionMessageMapper,
  ExtraContactCustomer,
  GlobalLocalDataSource,
  HttpClientToken,
  ItemClaimType,
  ItemProductType,
  RemoteException,
  ResponseClaimTypes,
  ResponseProductTypes,
  SubmissionStatus,
  UserEntity,
} from '@orvex/core';
import { S } from '@orvex/l10n';
import { getIt } from '@orvex/platform';
import { startTestApp, type TestApp } from '@orvex/test-harness';
import { AddRequestBloc } from './add_request_bloc';
import {
  GetClaimTypes,
  InitStateAddRequest,
  OnChangedCodeClientRequest,
  OnChangedComment,
  OnChangedFile,
  OnChangedIdProductType,
  OnChangedProblemType,
  UpdateAddress,
  UpdateAvailabilityTime,
  UpdateListExtraContactCustomer,
  UpdateSelectedItemsDays,
  UploadFile,
  type AddRequestEvent,
} from './add_request_event';
import type { AddRequestState } from './add_request_state';
import { getListDaysAvailability } from './days_availability';

let app: TestApp;

// Signing in is what gives the bloc a stored customer with an address; the cases with no stored
// address have to overwrite that customer first.
beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
});

afterEach(() => app.close());

const { pure, submissionInProgress, submissionSuccess, submissionFailure } = SubmissionStatus;
const local = () => getIt.get(GlobalLocalDataSource);
/**
 * True for either outcome, so a test that then asserts the status shows an unexpected failure at
 * once instead of running into the polling timeout.
 */
const ended = (status: SubmissionStatus) => status === submissionSuccess || status === submissionFailure;

/**
 * The returned array goes on growing with later states, which lets a test check the order of
 * states and not just the last one.
 */
function open() {
  const bloc = new AddRequestBloc();
  const states: AddRequestState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Polls for up to five seconds and fails the test after that. The state returned is read again
 * after the poll, so it may be newer than the one that met the condition.
 */
async function until(bloc: AddRequestBloc, done: (state: AddRequestState) => boolean): Promise<AddRequestState> {
  await expect.poll(() => done(bloc.state), { timeout: 5000 }).toBe(true);
  return bloc.state;
}

/** Sends the events one by one, each handled before the next. */
async function send(bloc: AddRequestBloc, ...events: AddRequestEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    // A zero timer lets the handler's pending promise steps run before the next event. It does not
    // wait for a back-end answer; events that start a request need `until` afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Indexes count from Monday: 0 is Monday, 4 is Friday and 6 is Sunday.
 */
const day = (index: number) => new ItemDays({ index, selected: false, label: `day ${index}` });
/** The seeded repair service, which has the note option. */
const serviceId = '5e7000000000000000000003';

/** What the app posted to a path of the back end. */
function posted(path: string): unknown[] {
  // `vi.mocked` only changes the type, so the client's `post` must already be a spy: call
  // `watchPosts` first, or there is no `mock` to read.
  const post = vi.mocked(getIt.get(HttpClientToken).post);
  // Keeps the calls whose URL is exactly this path, in call order, and returns their second
  // argument, the body. A post that failed is listed too, because the spy records the call and not
  // its outcome.
  return post.mock.calls.filter(([url]) => url === path).map(([, body]) => body);
}

/**
 * The spy still calls through to the real `post`, so the back end answers as usual. Posts made
 * earlier are not recorded.
 */
async function watchPosts(): Promise<void> {
  vi.spyOn(getIt.get(HttpClientToken), 'post');
}

describe('AddRequestBloc: whether the request may be sent', () => {
  const full = new AddressUser({ fullAddress: '12, Rue de Marseille, Tunis' });
  // In each row `flags` has one entry per event: the value of `statusSubmittedAddress` just after
  // that event. In the first row the time alone gives false, and the day added after it gives
  // true.
  it.each<[string, { storedAddress: boolean; events: AddRequestEvent[]; flags: boolean[] }]>([
    [
      'time then days with the first stored address: true on the second',
      { storedAddress: true, events: [new UpdateAvailabilityTime(1), new UpdateSelectedItemsDays([day(0)])], flags: [false, true] },
    ],
    [
      'days then time with the first stored address',
      { storedAddress: true, events: [new UpdateSelectedItemsDays([day(4)]), new UpdateAvailabilityTime(0)], flags: [false, true] },
    ],
    [
      'no day chosen any more, with address and time: stays true',
      {
        storedAddress: true,
        events: [new UpdateAvailabilityTime(2), new UpdateSelectedItemsDays([day(1)]), new UpdateSelectedItemsDays([])],
        flags: [false, true, true],
      },
    ],
    [
      'a blank address chosen while time and days are set: true, the address is not judged by itself',
      {
        storedAddress: true,
        events: [new UpdateAvailabilityTime(0), new UpdateSelectedItemsDays([day(2)]), new UpdateAddress(new AddressUser({ fullAddress: '' }))],
        flags: [false, true, true],
      },
    ],
    [
      'no stored address: time and days give false until an address is chosen',
      {
        storedAddress: false,
        events: [new UpdateAvailabilityTime(1), new UpdateSelectedItemsDays([day(3)]), new UpdateAddress(full)],
        flags: [false, false, true],
      },
    ],
    [
      'an address chosen first, before the time and the days',
      { storedAddress: false, events: [new UpdateAddress(full), new UpdateAvailabilityTime(1), new UpdateSelectedItemsDays([day(0)])], flags: [false, false, true] },
    ],
  ])('%s', async (_case, { storedAddress, events, flags }) => {
    // Replaces the signed-in customer with one whose address list is empty. This has to happen
    // before the init event, which takes the address from the stored customer.
    if (!storedAddress) await local().setUser(new UserEntity({ firstName: 'Youssef', address: [] }));
    const { bloc } = open();
    await send(bloc, new InitStateAddRequest(serviceId));
    // The service id in the state shows that the init event was handled; without this wait the
    // first flags could be read before the stored address is in place.
    await until(bloc, (s) => s.idService === serviceId);
    // Checks the row's starting point: an address is present exactly when the row asks for a
    // stored one, so the flags below are judged from the right state.
    expect(bloc.state.addressUser.fullAddress === undefined).toBe(!storedAddress);
    const seen: boolean[] = [];
    // Events go one at a time so that the flag can be read between them; sending them together
    // would show only the last value.
    for (const event of events) {
      await send(bloc, event);
      seen.push(bloc.state.statusSubmittedAddress);
    }
    expect(seen).toEqual(flags);
  });

  it('never sets the unused submitted flag, whatever the product type', async () => {
    const { bloc, states } = open();
    await send(bloc, new OnChangedIdProductType('9d7'), new OnChangedIdProductType(''));
    expect(bloc.state.idProductType).toBe('');
    // Looks at the whole recorded history, so a flag raised and lowered again between two events
    // would fail as well.
    expect(states.every((s) => !s.statusSubmitted)).toBe(true);
  });
});

describe('AddRequestBloc: the reference lists, the stored copy first', () => {
  // Stores one item in each list, with ids the back end does not use, so an id in the state tells
  // whether the stored copy or the answer is shown.
  const storeBoth = async () => {
    await local().setListClaimTypes(new ResponseClaimTypes({ count: 1, data: [new ItemClaimType({ id: 'stored-claim', name: 'Stockée' })] }));
    await local().setListProductTypesLocal(new ResponseProductTypes({ count: 1, data: [new ItemProductType({ id: 'stored-product', name: 'Stocké' })] }));
  };

  it('shows the stored lists before the back end answers, and keeps them when it fails', async () => {
    await storeBoth();
    // The 300 ms delay leaves a gap in which only the stored lists can be on screen; both requests
    // then fail once.
    await app.control('inject', { method: 'GET', path: '/claim-types', status: 500, delayMs: 300, times: 1 });
    await app.control('inject', { method: 'GET', path: '/product-types', status: 500, delayMs: 300, times: 1 });
    const { bloc } = open();
    bloc.add(new GetClaimTypes());
    const shown = await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess);
    // No failure yet means the success seen here came from the stored copies, before the delayed
    // answers arrived.
    expect(shown.failureGetData).toBeUndefined();
    expect(shown.listClaimType?.map((t) => t.id)).toEqual(['stored-claim']);
    expect(shown.listProductType?.map((t) => t.id)).toEqual(['stored-product']);

    const after = await until(bloc, (s) => s.failureGetData !== undefined);
    // The first failure ends the wait above, while the other delayed answer may still be on its
    // way. Waiting 400 ms outlasts its 300 ms delay, so the statuses below are read after both.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // A failed refresh records its exception but leaves both statuses at success, so stored lists
    // that are already shown stay usable.
    expect([bloc.state.statusGetData, bloc.state.statusGetDataProductTypes]).toEqual([submissionSuccess, submissionSuccess]);
    expect(after.failureGetData).toBeInstanceOf(RemoteException);
    expect(bloc.state.listProductType?.map((t) => t.id)).toEqual(['stored-product']);
  });

  it('keeps the stored lists on screen when the back end answers others, and stores those for the next opening', async () => {
    await storeBoth();
    const { bloc } = open();
    bloc.add(new GetClaimTypes());
    await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess);
    // The store started with one product type, so a length of five proves that the back end's
    // answer arrived and was saved. Only then does it mean something that the state still holds
    // the stored ids.
    await expect.poll(async () => (await local().getListProductTypesLocal())?.data?.length, { timeout: 5000 }).toBe(5);
    expect(bloc.state.listClaimType?.map((t) => t.id)).toEqual(['stored-claim']);
    expect(bloc.state.listProductType?.map((t) => t.id)).toEqual(['stored-product']);
  });

  it('with nothing stored shows the back end\'s lists, the product types after the claim types', async () => {
    const { bloc, states } = open();
    bloc.add(new GetClaimTypes());
    const state = await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess);
    expect(state.listClaimType).toHaveLength(7);
    expect(state.listProductType?.map((t) => t.name)).toContain('Climatiseur mural split');
    // Compares where each status first appears in the history: the claim types must have succeeded
    // at an earlier index than the one where loading the product types starts.
    const claimTypesIn = states.findIndex((s) => s.statusGetData === submissionSuccess);
    const productTypesStart = states.findIndex((s) => s.statusGetDataProductTypes === submissionInProgress);
    expect(claimTypesIn).toBeLessThan(productTypesStart);
  });

  it('with nothing stored and the claim types failing, fails and never asks for the product types; a retry loads both', async () => {
    // The injection is used up by one request, so the retry further down reaches the normal
    // answer.
    await app.control('inject', { method: 'GET', path: '/claim-types', status: 500, times: 1 });
    const { bloc } = open();
    bloc.add(new GetClaimTypes());
    const failed = await until(bloc, (s) => ended(s.statusGetData));
    // Gives a wrongly started product-type request 100 ms to show itself; the status still being
    // `pure` then proves that none was begun.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(failed.statusGetData).toBe(submissionFailure);
    expect(bloc.state.statusGetDataProductTypes).toBe(pure);
    expect(new ExceptionMessageMapper().map(failed.failureGetData!)).toBe('Échec simulé.');

    // The retry is the same event on the same bloc, so a failed load must not block a later one.
    bloc.add(new GetClaimTypes());
    const loaded = await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess);
    expect(loaded.listProductType).toHaveLength(5);
  });

  it('counts an empty answer as a success with an empty list', async () => {
    // An empty list is a valid answer here, not a missing one: the bloc goes on to the product
    // types, which the wait below relies on.
    await app.control('inject', { method: 'GET', path: '/claim-types', status: 200, body: { count: 0, data: [] }, times: 1 });
    const { bloc } = open();
    bloc.add(new GetClaimTypes());
    const state = await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess);
    expect(state.listClaimType).toEqual([]);
    expect(state.statusGetData).toBe(submissionSuccess);
  });
});

describe('AddRequestBloc: sending', () => {
  const photo = { path: 'file:///photos/IMG_0001.png' };
  const contacts = [
    new ExtraContactCustomer({ fullName: 'Karim', phone: '98765432' }),
    new ExtraContactCustomer({ fullName: 'Leila', phone: '55123456' }),
  ];

  /** A filled form of both steps, with the demo customer's first address. */
  async function filled(options: { photo?: boolean; indexTime?: number } = {}) {
    const opened = open();
    const { bloc } = opened;
    await send(bloc, new InitStateAddRequest(serviceId), new GetClaimTypes());
    // Both conditions are needed: the product id below is read from the loaded list with non-null
    // assertions, and the address goes into the posted body.
    await until(bloc, (s) => s.statusGetDataProductTypes === submissionSuccess && s.addressUser.fullAddress !== undefined);
    // Friday is ticked before Monday on purpose, since the body must carry flags per day whatever
    // the order.
    await send(
      bloc,
      new OnChangedIdProductType(bloc.state.listProductType![0]!.id!),
      new OnChangedProblemType(S.current.label_noise_installation),
      new OnChangedCodeClientRequest('SN-42'),
      new OnChangedComment('Bruit la nuit'),
      new UpdateSelectedItemsDays([day(4), day(0)]),
      ...contacts.map((contact) => new UpdateListExtraContactCustomer({ addExtraContactCustomer: contact })),
    );
    // The photo is included unless the caller passes false, so leaving the option out also gives a
    // form with a photo.
    if (options.photo !== false) await send(bloc, new OnChangedFile(photo));
    // Compared with undefined because 0 is a real choice, all day; a plain truth test would drop
    // it.
    if (options.indexTime !== undefined) await send(bloc, new UpdateAvailabilityTime(options.indexTime));
    return opened;
  }

  it('uploads the photo, then posts the request with the body\'s keys in order and the stored photo\'s name', async () => {
    await watchPosts();
    const { bloc } = await filled({ indexTime: 1 });
    // Kept from before sending, so the body is compared with what the form held at the press.
    const before = bloc.state;
    bloc.add(new UploadFile());
    const sent = await until(bloc, (s) => ended(s.statusAddClaim));
    expect(sent.statusAddClaim).toBe(submissionSuccess);

    expect(posted('/files')).toHaveLength(1);
    const [body] = posted('/claims') as Record<string, unknown>[];
    // `Object.keys` gives string keys in insertion order, so this equality checks the order of the
    // body's keys as well as their names.
    expect(Object.keys(body!)).toEqual([
      'comment',
      'claimNote',
      'address',
      'productSerialNumber',
      'media',
      'extraContactCustomer',
      'availability',
      'productTypeId',
      'serviceId',
    ]);
    // Days 4 and 0 become friday and monday, and time index 1 becomes morning; the remaining flags
    // are sent as false, not left out.
    expect(body).toMatchObject({
      comment: 'Bruit la nuit',
      claimNote: 'Bruit au niveau de l’installation',
      address: before.addressUser.toJson(),
      productSerialNumber: 'SN-42',
      extraContactCustomer: contacts.map((c) => c.toJson()),
      availability: {
        days: { monday: true, tuesday: false, wednesday: false, thursday: false, friday: true, saturday: false, sunday: false },
        times: { morning: true, afternoon: false, allday: false },
      },
      productTypeId: before.idProductType,
      serviceId,
    });
    // The name must be hexadecimal digits and dashes before `.png`. The picked file's own name,
    // IMG_0001.png, cannot match, so this proves that the name from the upload's answer was used.
    expect(body!.media).toEqual([expect.stringMatching(/^[0-9a-f-]+\.png$/)]);
  });

  // The time index picks one flag: 0 is all day, 1 the morning, 2 the afternoon. Without an index
  // all three are sent as false.
  it.each<[string, number | undefined, Record<string, boolean>]>([
    ['all day', 0, { morning: false, afternoon: false, allday: true }],
    ['the morning', 1, { morning: true, afternoon: false, allday: false }],
    ['the afternoon', 2, { morning: false, afternoon: true, allday: false }],
    ['no time of day', undefined, { morning: false, afternoon: false, allday: false }],
  ])('sends %s as exactly its flag, and no photo as an empty media list', async (_case, indexTime, times) => {
    await watchPosts();
    const { bloc } = await filled({ photo: false, indexTime });
    bloc.add(new UploadFile());
    await until(bloc, (s) => s.statusAddClaim === submissionSuccess);
    // With no photo the upload is skipped altogether and the request is posted directly.
    expect(posted('/files')).toEqual([]);
    const [body] = posted('/claims') as { media: unknown; availability: { times: unknown } }[];
    expect(body!.availability.times).toEqual(times);
    expect(body!.media).toEqual([]);
  });

  it('sends one request for a double press', async () => {
    await watchPosts();
    // Holds the upload for 100 ms, so the second event arrives while the first send is still
    // running.
    await app.control('inject', { method: 'POST', path: '/files', delayMs: 100, times: 1 });
    const { bloc } = await filled({ indexTime: 0 });
    bloc.add(new UploadFile());
    bloc.add(new UploadFile());
    await until(bloc, (s) => s.statusAddClaim === submissionSuccess);
    // A second send would need time to reach its posts; counting right after the first success
    // could miss it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(posted('/files')).toHaveLength(1);
    expect(posted('/claims')).toHaveLength(1);
  });

  // The last column counts the posts to `/claims` after the first press: 0 when the upload gave no
  // usable name, 1 when the request itself was refused.
  it.each<[string, { method: string; path: string; status: number; body?: unknown }, string, number]>([
    ['the upload failing', { method: 'POST', path: '/files', status: 500 }, 'Échec simulé.', 0],
    ['the upload answering no stored name', { method: 'POST', path: '/files', status: 201, body: { files: [{}] } }, 'Un problème est survenu. Veuillez réessayer plus tard.', 0],
    ['the request refused for the day', { method: 'POST', path: '/claims', status: 409, body: { error: { message: 'Conflict' } } }, 'Vous pouvez envoyer une seule demande toutes les 24 heures. Veuillez réessayer après 24 heures.', 1],
    ['the session expired at the request', { method: 'POST', path: '/claims', status: 401 }, 'Votre session a expiré. Veuillez vous reconnecter.', 1],
  ])('keeps everything after %s, shows its text, and sends again on a second press', async (_case, injection, text, claimsTried) => {
    await watchPosts();
    await app.control('inject', { ...injection, times: 1 });
    const { bloc } = await filled({ indexTime: 2 });
    // Snapshot of the filled form, used below to show that a failure changes nothing the customer
    // entered.
    const entered = bloc.state;
    bloc.add(new UploadFile());
    const failed = await until(bloc, (s) => ended(s.statusAddClaim));
    expect(failed.statusAddClaim).toBe(submissionFailure);
    // A failure may carry no exception, and then the general text stands for it; otherwise the
    // mapper turns the exception into its text.
    expect(failed.failureGetData === undefined ? S.current.general_error : new ExceptionMessageMapper().map(failed.failureGetData)).toBe(text);
    // With the status set back and the failure cleared by null, the state must equal the snapshot,
    // so those two fields are the only ones a failed send may change.
    expect(failed.copyWith({ statusAddClaim: pure, failureGetData: null }).equals(entered)).toBe(true);
    // Never a request with the reference of a photo that was not stored.
    expect(posted('/claims')).toHaveLength(claimsTried);

    // An expired session is checked only up to its message; the second press is tried for the
    // other rows.
    if (injection.status === 401) return;
    bloc.add(new UploadFile());
    await until(bloc, (s) => s.statusAddClaim === submissionSuccess);
    // Two uploads in each remaining row: a second press uploads the photo again, even where the
    // first upload succeeded and only the request was refused.
    expect(posted('/files')).toHaveLength(2);
    // Takes the last post, because a refused first request is in the list too.
    expect((posted('/claims').at(-1) as { media: string[] }).media).toHaveLength(1);
  });
  it('sends a comment of 5,000 characters, and shows the back end\'s refusal of a serial number that long', async () => {
    const { bloc } = await filled({ indexTime: 0, photo: false });
    await send(bloc, new OnChangedComment('c'.repeat(5000)), new OnChangedCodeClientRequest('S'.repeat(5000)));
    bloc.add(new UploadFile());
    const refused = await until(bloc, (s) => ended(s.statusAddClaim));
    // Both fields hold 5,000 characters, but the refusal names only the serial number.
    expect(new ExceptionMessageMapper().map(refused.failureGetData!)).toBe('Champ trop long : productSerialNumber.');
    expect(refused.comment).toHaveLength(5000);

    // Only the serial number is shortened. The comment still has 5,000 characters, so the success
    // below shows that this length is accepted.
    await send(bloc, new OnChangedCodeClientRequest('SN-1'));
    bloc.add(new UploadFile());
    await until(bloc, (s) => s.statusAddClaim === submissionSuccess);
  });
});

describe('AddRequestBloc: extra contacts', () => {
  const a = new ExtraContactCustomer({ fullName: 'A', phone: '1' });
  const b = new ExtraContactCustomer({ fullName: 'B', phone: '2' });

  it('removes only the first equal contact, and nothing for one not in the list', async () => {
    const { bloc } = open();
    // From [a, b, a], removing a contact equal to `a` leaves [b, a]. The removed contact is a new
    // object, so the match is by its fields and not by identity.
    await send(
      bloc,
      ...[a, b, a].map((contact) => new UpdateListExtraContactCustomer({ addExtraContactCustomer: contact })),
      new UpdateListExtraContactCustomer({ removeExtraContactCustomer: new ExtraContactCustomer({ fullName: 'A', phone: '1' }) }),
    );
    expect(bloc.state.listExtraContactCustomer).toEqual([b, a]);
    // A contact that is not in the list must leave it as it is, rather than take out the last or
    // first entry.
    await send(bloc, new UpdateListExtraContactCustomer({ removeExtraContactCustomer: new ExtraContactCustomer({ fullName: 'C' }) }));
    expect(bloc.state.listExtraContactCustomer).toEqual([b, a]);
  });
});

describe('getListDaysAvailability', () => {
  it('takes the indexes only: order, repeats and flags play no part, and an index outside the week is ignored', () => {
    // Index 6 comes twice and counts once, 9 matches no day, and 0 and 2 count whether `selected`
    // is true or false: Monday, Wednesday and Sunday remain.
    const days = getListDaysAvailability([day(6), day(2), day(6), new ItemDays({ index: 9, selected: true }), new ItemDays({ index: 0, selected: true })]);
    expect(days.toJson()).toEqual({ monday: true, tuesday: false, wednesday: true, thursday: false, friday: false, saturday: false, sunday: true });
  });
});
