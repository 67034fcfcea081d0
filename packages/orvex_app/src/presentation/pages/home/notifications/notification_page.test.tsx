/*
 * Exercises the notifications screen in the whole app: the paged list, the opened mark, and what a
 * tap leads to for each kind of notification. Every test starts on the dashboard, so the route
 * stack has `DashboardPageRoute` at its bottom. Tests of the first load inject an answer before
 * opening the screen, while the others open it, wait for cards, and then inject an answer for the
 * follow-up call. Injected answers serve one request, which lets the same test go on to a retry
 * that succeeds.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetListNotificationsUseCase, ListClaimsBody, navigationRequest } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, signedInTestApp, valueOf, type RenderedApp } from '@orvex/test-harness';

const app = signedInTestApp();
let view: RenderedApp;

beforeEach(async () => {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
});

/**
 * Returns once at least one card is drawn, so the helpers below can look cards up without waiting.
 */
async function openNotifications() {
  await view.open(navigationRequest('/NotificationPagePath'));
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

const cards = () => [...document.querySelectorAll('[data-part="notification"]')] as HTMLElement[];
/**
 * Takes the first card containing the text. The `!` is for the compiler alone: with no match the
 * result is undefined, and the next use of it throws.
 */
const card = (text: string) => cards().find((c) => c.textContent?.includes(text))!;
const unread = (element: HTMLElement) => element.dataset.opened === 'false';
/**
 * The tap target is the card element itself or the nearest ancestor with the button role, so the
 * click goes there.
 */
const tap = (element: HTMLElement) => view.user.click(element.closest('[role="button"]')!);

/** The back end's notification whose French title is `label`. */
async function notification(label: string) {
  // Asks the use case directly, apart from the screen, so a test can build request paths from the
  // identifiers the back end really holds.
  const page = valueOf(await getIt.get(GetListNotificationsUseCase).call(new ListClaimsBody({ skip: 0, limit: 100 })));
  return page!.find((n) => n.label?.fr === label)!;
}

describe('NotificationPage', () => {
  it('shows the placeholders, then the notifications in the back end\'s order, the unread ones framed', async () => {
    // Lets earlier requests finish before the injection, so that none of them uses up the single
    // delayed answer meant for the screen's first page.
    await app().requestsSettled();
    await app().control('inject', { method: 'GET', path: '/notifications', delayMs: 300, times: 1 });
    await view.open(navigationRequest('/NotificationPagePath'));
    // Checked without waiting, while the 300 ms delay still keeps the first page away.
    expect(document.querySelector('[data-part="claims-loader"]')).not.toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(cards().map(unread)).toEqual([true, true, true, false, true, false, false]);
    // The card's text must end in two digits, a word and four digits, as "05 juin 2024" does.
    expect(card('Intervention planifiée').textContent).toMatch(/\d{2} \S+ \d{4}$/);
  });

  it('draws a notification whose date cannot be read with an empty date line, and the rest of the list', async () => {
    // Adds one notification to the seven already there: eight cards are expected, seven of them
    // with a readable date.
    await app().control('seed', { notifications: { count: 1, unreadableDate: true } });
    await view.open(navigationRequest('/NotificationPagePath'));
    await waitFor(() => expect(cards()).toHaveLength(8));
    const dated = cards().filter((c) => /\d{2} \S+ \d{4}$/.test(c.textContent ?? ''));
    expect(dated).toHaveLength(7);
  });

  it('removes the frame at once and keeps it removed when the back end refuses the mark', async () => {
    await openNotifications();
    const { id } = await notification('Horaires d’été');
    // The cubit emits the opened mark before it sends this request and does not undo it on a
    // refusal, so the frame is expected gone straight after the tap.
    await app().control('inject', { method: 'PATCH', path: `/notifications/${id}/open`, status: 500, times: 1 });
    const announcement = card('Horaires d’été');
    expect(unread(announcement)).toBe(true);
    await tap(announcement);
    // The card is looked up again, so the check reads what is drawn after the tap.
    expect(unread(card('Horaires d’été'))).toBe(false);
    // An announcement opens nothing.
    expect(view.stack()).toEqual(['DashboardPageRoute', 'NotificationPageRoute']);
  });

  it('opens the article of an article notification', async () => {
    await openNotifications();
    await tap(card('Préparer votre climatiseur'));
    // The cubit navigates after the article has been fetched, hence the wait.
    await waitFor(() => expect(view.stack().at(-1)).toBe('DetailBlogsPageRoute'));
    expect(await screen.findByRole('article')).toHaveTextContent('Préparer votre climatiseur pour l’été');
  });

  it('opens the detail sheet of the planned request, with its status\'s actions; back closes it', async () => {
    await openNotifications();
    await tap(card('Intervention planifiée'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: 'Demander une nouvelle date' })).toBeVisible();
    await view.back();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet is not a route of its own in this stack: going back closed it and left the
    // notifications page in place.
    expect(view.stack()).toEqual(['DashboardPageRoute', 'NotificationPageRoute']);
  });

  it('evaluates a closed request: a refusal is told with the sheet kept as filled, a success closes the sheet and the screen stays', async () => {
    await openNotifications();
    // The metadata identifier is that of the request the notification points to, and the feedback
    // path below is built from it.
    const { metadata } = await notification('Intervention clôturée');
    await tap(card('Intervention clôturée'));
    // Picks the last dialog in the document at each call, so the same helper follows the flow when
    // another sheet opens over the request's.
    const top = () => within(screen.getAllByRole('dialog').at(-1)!);
    await screen.findByRole('dialog');
    await view.user.click(top().getByRole('button', { name: 'Évaluer notre intervention' }));
    await screen.findByText('Comment avez-vous trouvé l’expérience avec notre service ?');
    const question = (text: string) => within(top().getByRole('group', { name: text }));
    await view.user.click(question('La prise en charge de votre demande a-t-elle été rapide et efficace ?').getByRole('button', { name: 'Oui, très' }));
    await view.user.click(question('Êtes-vous satisfait(e) du service reçu ?').getByRole('button', { name: 'Satisfait' }));
    await view.user.click(question('Le technicien a-t-il été courtois, professionnel et compétent ?').getByRole('button', { name: 'Oui, excellent' }));
    await view.user.type(top().getByLabelText('Écrivez votre feedback'), 'Parfait');
    const send = () => top().getByRole('button', { name: 'Envoyer' });

    // Injected after the form is filled, just before sending. It refuses the first attempt, and
    // the second one reaches the ordinary answer.
    await app().control('inject', { method: 'PATCH', path: `/claims/${metadata!.id}/feedback`, status: 500, times: 1 });
    await view.user.click(send());
    expect(await screen.findByText('Échec simulé.', {}, { timeout: 2000 })).toBeVisible();
    // The button must be enabled again before the second click, or that click would send nothing.
    await waitFor(() => expect(send()).toBeEnabled());
    expect(top().getByLabelText('Écrivez votre feedback')).toHaveValue('Parfait');

    await view.user.click(send());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The screen passes `thanksForEvaluation: false` to the follow-ups, so a successful evaluation
    // ends without this message.
    expect(screen.queryByText('Merci d’avoir partagé votre feedback !')).toBeNull();
    expect(view.stack()).toEqual(['DashboardPageRoute', 'NotificationPageRoute']);
  });

  it('cancels a planned request: a refusal is told with the reason kept chosen, a success closes the sheet and the screen stays', async () => {
    await openNotifications();
    const { metadata } = await notification('Intervention planifiée');
    // Counted before the cancellation and compared at the end: cancelling a request takes no
    // notification off the list.
    const listed = cards().length;
    await tap(card('Intervention planifiée'));
    const top = () => within(screen.getAllByRole('dialog').at(-1)!);
    await screen.findByRole('dialog');
    await view.user.click(top().getByRole('button', { name: 'Annuler la demande' }));
    await view.user.click(await screen.findByRole('button', { name: 'Annuler ma demande' }));
    await screen.findByText('Raison d’annulation');
    // Chooses the second reason; the check after the refusal looks at the same index to see that
    // the choice survived.
    await view.user.click(top().getAllByRole('radio')[1]!);
    const send = () => top().getByRole('button', { name: 'Envoyer' });

    await app().control('inject', { method: 'PATCH', path: `/claims/${metadata!.id}/cancel`, status: 500, times: 1 });
    await view.user.click(send());
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    await waitFor(() => expect(send()).toBeEnabled());
    expect(top().getAllByRole('radio')[1]).toHaveAttribute('aria-checked', 'true');

    await view.user.click(send());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(view.stack()).toEqual(['DashboardPageRoute', 'NotificationPageRoute']);
    expect(cards()).toHaveLength(listed);
  });

  it('opens no sheet and hides the overlay when the request cannot be fetched', async () => {
    await openNotifications();
    const { metadata } = await notification('Intervention clôturée');
    // The refused lookup sets the detail status to error, which takes the overlay away, and hands
    // the callback no request, so `openClaim` is not called.
    await app().control('inject', { method: 'GET', path: `/claims/${metadata!.id}`, status: 500, times: 1 });
    const closed = card('Intervention clôturée');
    await tap(closed);
    await waitFor(() => expect(document.querySelector('[data-part="default-loading"]')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the screen for a received-request notification and shows the requests tab once the request is found', async () => {
    await openNotifications();
    await tap(card('Demande reçue'));
    // The page is left at once, without waiting for the lookup. The tab changes later, when the
    // request arrives, because the cubit switches it before checking whether it was closed. Hence
    // two separate waits.
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute']));
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Demandes'));
  });

  it('ends a failed first page in the error state, whose retry loads the list', async () => {
    await app().requestsSettled();
    await app().control('inject', { method: 'GET', path: '/notifications', status: 500, times: 1 });
    await view.open(navigationRequest('/NotificationPagePath'));
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    // Retry starts a fresh load from page 0, and the single refusal has been spent by then.
    await view.user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(cards()).toHaveLength(7));
  });

  it('shows the empty state when there are no notifications', async () => {
    await app().requestsSettled();
    // An empty page that succeeds, unlike the refusal above, must lead to the empty state and not
    // to the error state.
    await app().control('inject', { method: 'GET', path: '/notifications', status: 200, body: { count: 0, data: { data: [] } }, times: 1 });
    await view.open(navigationRequest('/NotificationPagePath'));
    expect(await screen.findByText('Pas de notifications')).toBeVisible();
  });
});
