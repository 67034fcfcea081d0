/*
 * Runs the requests tab inside the rendered, signed-in app and checks it by what the screen shows,
 * what the use cases are called with and what the navigation stack holds. A test that needs a
 * claim's id, for a failure path or an expected body, reads it first through the list use case the
 * tab itself calls, so that it names the card tapped later. Failures are injected for a single
 * request, which lets the same test go on to a retry that succeeds. The helpers share one rendered
 * view, so the app has to be rendered before a card or a sheet is looked up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedBackClaimUseCase, GetListClaimUseCase, ListClaimsBody, navigationRequest, SendNotifUseCase, StatusType, type ItemClaim } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, signedInTestApp, valueOf, type RenderedApp } from '@orvex/test-harness';

const app = signedInTestApp();
/**
 * Set by openRequests, or by the test itself when the first load is meant to fail; openSheetOf
 * reads it, so it can't run earlier.
 */
let view: RenderedApp;

/**
 * Returns once the first list is fully drawn, so counts taken afterwards are stable. Spies and
 * injected failures meant for the first load must be in place before this call.
 */
async function openRequests(): Promise<void> {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
  await view.user.click(screen.getByRole('tab', { name: 'Demandes' }));
  await screen.findAllByText('Demande reçue');
  // Cards are drawn a few per task: the first page of the first tab holds ten.
  await waitFor(() => expect(within(shownList()).getAllByRole('button')).toHaveLength(10));
}

/** The list of the status tab shown. */
const shownList = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="claims-list"]')].find((list) => !list.closest('[aria-hidden="true"]'))!;
/** The first card of the shown list with this status tag. */
const card = (tag: string) => within(shownList()).getAllByText(tag)[0]!.closest<HTMLElement>('[role="button"]')!;
/** The sheet or dialog on top. */
const top = () => within(screen.getAllByRole('dialog').at(-1)!);
/**
 * With `times: 1` the failure is used up by the first matching request, so a second tap on the
 * same button gets the normal answer.
 */
const injectOnce = (method: string, path: string, status: number) => app().control('inject', { method, path, status, times: 1 });

/** The first request of that status on the first page of every status, as the back end answers it. */
async function firstOf(status: StatusType): Promise<ItemClaim> {
  // This is a real call of the use case: made after a spy is set on it, it would be counted among
  // the tab's own loads.
  const page = valueOf(await getIt.get(GetListClaimUseCase).call(new ListClaimsBody({ skip: 0, limit: 10, claimStatus: 'All', isCanceled: false })));
  return page!.find((claim) => claim.status === status)!;
}

/**
 * The exact text "Demande" is the sheet's own; the default string match compares the whole text,
 * so "Demande reçue" does not satisfy it. `top()` is evaluated once, right after the tap, and
 * throws if no dialog is there yet.
 */
async function openSheetOf(tag: string): Promise<string> {
  const tapped = card(tag);
  await view.user.click(tapped);
  await top().findByText('Demande');
  return tapped.textContent ?? '';
}

describe('RequestsPage', () => {
  it('loads each status tab once, when first shown, and keeps it', async () => {
    // Set before the tab opens, so that the load of "All" made on opening is recorded as the first
    // call.
    const load = vi.spyOn(getIt.get(GetListClaimUseCase), 'call');
    await openRequests();
    expect(within(shownList()).getAllByRole('button')).toHaveLength(10);
    // The last two names go back to tabs already shown: five taps plus the opening give six
    // showings but four loads.
    for (const name of ['Reçues', 'Planifiées', 'Clôturées', 'Tout', 'Reçues']) {
      await view.user.click(screen.getByRole('tab', { name }));
      await waitFor(() => expect(shownList()).not.toBeNull());
    }
    expect(load.mock.calls.map(([body]) => body.claimStatus)).toEqual(['All', 'received', 'planned', 'closed']);
    // The received tab lists received requests only, and tells none is planned yet.
    expect(within(shownList()).getAllByText('Demande reçue')).toHaveLength(3);
    expect(within(shownList()).getAllByText('Votre demande n’est pas encore planifiée')).toHaveLength(3);
  });

  it('asks for a new date once on a double tap, and tells the success once the back end took it', async () => {
    // Read before the page opens, while the claim still has its received status.
    const received = await firstOf(StatusType.received);
    const notice = vi.spyOn(getIt.get(SendNotifUseCase), 'call');
    await openRequests();
    await openSheetOf('Demande reçue');
    const button = top().getByRole('button', { name: 'Demander une nouvelle date' });
    // Both clicks are sent in one callback with no await between them, so the second does not wait
    // for a redraw that could disable the button.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('Votre demande d’une nouvelle date a été envoyée avec succès.', {}, { timeout: 2000 })).toBeVisible();
    // Comparing the whole list of calls also proves the count: a second notice would add a second
    // entry.
    expect(notice.mock.calls.map(([params]) => params.toJson())).toEqual([{ id: received.id, type: 'scheduled' }]);
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });

  it('keeps the sheet open with the failure’s text when a date notice is refused, and confirms on the next tap', async () => {
    const planned = await firstOf(StatusType.planned);
    await openRequests();
    await openSheetOf('Demande planifiée');
    // The path carries the id found by firstOf, so it matches only if the first planned card on
    // screen is that same claim.
    await injectOnce('PATCH', `/claims/${planned.id}/confirm`, 500);
    await view.user.click(top().getByRole('button', { name: 'Confirmer la date' }));
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    // user-event does nothing on a disabled button, so the second tap has to wait until the
    // refused attempt has released it.
    await waitFor(() => expect(top().getByRole('button', { name: 'Confirmer la date' })).toBeEnabled());
    expect(screen.queryByText('Votre confirmation a été envoyée avec succès.')).toBeNull();

    await view.user.click(top().getByRole('button', { name: 'Confirmer la date' }));
    expect(await screen.findByText('Votre confirmation a été envoyée avec succès.', {}, { timeout: 2000 })).toBeVisible();
  });

  it('cancels with a reason after the confirmation, keeping the reason through a refusal', async () => {
    const planned = await firstOf(StatusType.planned);
    await openRequests();
    // Counted before anything is cancelled; the last check expects exactly one card fewer.
    const shown = within(shownList()).getAllByText('Demande planifiée').length;
    await openSheetOf('Demande planifiée');
    await view.user.click(top().getByRole('button', { name: 'Annuler la demande' }));
    // First round: keeping the request must close the sheet as well as the confirmation, leaving
    // the list as it was for the second round.
    await view.user.click(await screen.findByRole('button', { name: 'Garder ma demande' }));
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));

    await openSheetOf('Demande planifiée');
    await view.user.click(top().getByRole('button', { name: 'Annuler la demande' }));
    await view.user.click(await screen.findByRole('button', { name: 'Annuler ma demande' }));
    await screen.findByText('Raison d’annulation');
    const send = top().getByRole('button', { name: 'Envoyer' });
    expect(send).toBeDisabled();
    const reasons = top().getAllByRole('radio');
    // The second reason is picked rather than the first, so that a form falling back to its first
    // choice after the refusal would be noticed.
    await view.user.click(reasons[1]!);
    expect(reasons[1]).toHaveAttribute('aria-checked', 'true');

    await injectOnce('PATCH', `/claims/${planned.id}/cancel`, 500);
    await view.user.click(send);
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    await waitFor(() => expect(top().getByRole('button', { name: 'Envoyer' })).toBeEnabled());
    expect(top().getAllByRole('radio')[1]).toHaveAttribute('aria-checked', 'true');

    await view.user.click(top().getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    // A successful cancellation loads the tab's first page again, so the count drops some time
    // after the dialogs have closed.
    await waitFor(() => expect(within(shownList()).queryAllByText('Demande planifiée')).toHaveLength(shown - 1));
  });

  it('evaluates with three faces and a comment, keeping them through a refusal', async () => {
    const closed = await firstOf(StatusType.closed);
    await openRequests();
    await openSheetOf('Demande clôturée');
    await view.user.click(top().getByRole('button', { name: 'Évaluer notre intervention' }));
    await screen.findByText('Comment avez-vous trouvé l’expérience avec notre service ?');
    // A function, because the button is looked up again at each use: its state changes with the
    // answers and while a request runs.
    const send = () => top().getByRole('button', { name: 'Envoyer' });
    const question = (text: string) => within(top().getByRole('group', { name: text }));
    await view.user.click(question('La prise en charge de votre demande a-t-elle été rapide et efficace ?').getByRole('button', { name: 'Oui, très' }));
    await view.user.click(question('Êtes-vous satisfait(e) du service reçu ?').getByRole('button', { name: 'Satisfait' }));
    // Two of the three questions are answered here, which is not enough to send.
    expect(send()).toBeDisabled();
    await view.user.click(question('Le technicien a-t-il été courtois, professionnel et compétent ?').getByRole('button', { name: 'Oui, excellent' }));
    expect(send()).toBeEnabled();
    // The tags are typed as plain characters and must come back unchanged, both in the field after
    // the refusal and in the body sent.
    await view.user.type(top().getByLabelText('Écrivez votre feedback'), '<b>Parfait</b>');

    await injectOnce('PATCH', `/claims/${closed.id}/feedback`, 500);
    await view.user.click(send());
    expect(await screen.findByText('Échec simulé.', {}, { timeout: 2000 })).toBeVisible();
    expect(screen.queryByText('Merci d’avoir partagé votre feedback !')).toBeNull();
    await waitFor(() => expect(send()).toBeEnabled());
    expect(top().getByLabelText('Écrivez votre feedback')).toHaveValue('<b>Parfait</b>');
    expect(question('Êtes-vous satisfait(e) du service reçu ?').getByRole('button', { name: 'Satisfait' })).toHaveAttribute('aria-pressed', 'true');

    // Set after the refused attempt, so `mock.calls[0]` is the retry.
    const feedback = vi.spyOn(getIt.get(FeedBackClaimUseCase), 'call');
    await view.user.click(send());
    expect(await screen.findByText('Merci d’avoir partagé votre feedback !', {}, { timeout: 2000 })).toBeVisible();
    const sent = feedback.mock.calls[0]![0];
    // The rating agrees with the mean of the three answers to one decimal: (4 + 3 + 4) / 3 = 3.67,
    // sent as the text '3.7'.
    expect([sent.id, sent.rating, sent.comment]).toEqual([closed.id, '3.7', '<b>Parfait</b>']);
    expect(sent.feedbackWithQuestion?.map((answer) => [String(answer.questionId).slice(-4), answer.selectedResponse])).toEqual([
      ['0a12', 4],
      ['0a13', 3],
      ['0a14', 4],
    ]);
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });

  it('shows the error state with the failure’s text, and "Réessayer" loads the list', async () => {
    const message = 'Service en maintenance.';
    // Injected before the app is rendered, so the tab's first load meets it. openRequests can't be
    // used here, since it waits for cards that this load does not bring.
    await app().control('inject', { method: 'GET', path: '/claims', status: 503, times: 1, body: { error: { statusCode: 503, name: 'Unavailable', message } } });
    view = await renderApp();
    await view.open(navigationRequest('/DashboardPage'));
    await view.user.click(screen.getByRole('tab', { name: 'Demandes' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByText('Erreur')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findAllByText('Demande reçue')).toHaveLength(2);
  });

  it('goes no further when the tab is gone during the wait after the sheet, and back closes a sheet first', async () => {
    await openRequests();
    await openSheetOf('Demande reçue');
    // Back takes the sheet away and stays on the tab, which the heading checked below confirms.
    await view.back();
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Demandes' })).toBeVisible();

    await openSheetOf('Demande reçue');
    await view.user.click(top().getByRole('button', { name: 'Annuler la demande' }));
    await view.open(navigationRequest('/WelcomePage'));
    // An absent dialog gives nothing to wait for, so real time passes here, inside `act`, to let a
    // leftover step open the confirmation if it were still going to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Êtes-vous sûr(e) de vouloir annuler votre demande ?')).toBeNull();
  });
});
