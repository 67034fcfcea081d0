/*
 * Walks through the new-request pages of the rendered app as a customer would, finding fields by
 * their French labels and roles. Each test starts signed in on the dashboard; `openFlow` shows the
 * subject step and `toAddressStep` moves on to the second, so helpers for days and contacts work
 * only after that. Results are read from the screen, from the route stack and, for a sent request,
 * from the back end itself. Failures are injected just before the action that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CurrentUserCubit,
  GetListClaimUseCase,
  HttpClientToken,
  ListClaimsBody,
  navigationRequest,
  RouteCubit,
  type ItemClaim,
} from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, startTestApp, valueOf, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

/** The seeded repair service, which asks for the nature of the fault. */
const repair = { idService: '5e7000000000000000000003', hasNoteOption: true };

beforeEach(async () => {
  app = await startTestApp();
  await app.signIn();
  view = await renderApp();
  // The spy has to be in place before the dashboard opens, or the refresh it starts would not be
  // recorded.
  const refresh = vi.spyOn(getIt.get(CurrentUserCubit), 'getInfUser');
  await view.open(navigationRequest('/DashboardPage'));
  // The dashboard's refresh of the customer ends before a test can close the app under it.
  await waitFor(() => expect(refresh).toHaveBeenCalled());
  // The recorded results are the promises the refresh returned, so this waits for the work itself
  // to end and not just for the call.
  await Promise.all(refresh.mock.results.map((result) => result.value));
});

afterEach(() => app.close());

/**
 * Returns once the subject step is on screen, which comes after the lists have loaded. A test that
 * expects the loading to fail must open the route itself.
 */
async function openFlow(service: { idService: string; hasNoteOption: boolean } = repair) {
  await view.open(navigationRequest('/AddRequestsPage', service));
  await screen.findByText('Sujet de l’intervention', {}, { timeout: 5000 });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
// Found by its name: a bar that screen readers cannot name is not found.
const progress = () => screen.queryByRole('progressbar', { name: 'Demande d’intervention' })?.getAttribute('aria-valuenow');
/**
 * The flow keeps its steps in a navigator of its own, separate from `view.stack()`; the result is
 * undefined when that navigator is not there.
 */
const step = () => view.router.navigator.findNavigator('AddRequestsPageRoute')?.stack.map((entry) => entry.route.name);

async function choose(field: string, option: string) {
  await view.user.click(screen.getByRole('combobox', { name: field }));
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * The picker's answer must be set before the gallery button is pressed. The pattern accepts both
 * labels of the photo button, so the helper serves a first photo and a replacement.
 */
async function pickPhoto(path: string) {
  app.imagePicker.willPick({ path });
  await view.user.click(screen.getByRole('button', { name: /Choisir dans la bibliothèque|Photo de produit/ }));
  await view.user.click(await screen.findByRole('button', { name: 'Galerie de photos' }));
}

async function toAddressStep() {
  await view.user.click(button('Continuer'));
  await screen.findByText('Disponibilité');
}

/**
 * Ticks the days in the order given, which is also the order the field shows them in. The search
 * stays within the dialog so that nothing behind it can match.
 */
async function chooseDays(...days: string[]) {
  await view.user.click(screen.getByLabelText('Jours'));
  const dialog = await screen.findByRole('dialog');
  for (const day of days) await view.user.click(within(dialog).getByRole('checkbox', { name: day }));
  await view.user.click(within(dialog).getByRole('button', { name: 'Soumettre' }));
}

async function addContact(name: string, phone: string) {
  await view.user.click(button(/Mon deuxième contact/));
  const sheet = await screen.findByRole('dialog');
  await view.user.type(within(sheet).getByLabelText('Nom du deuxième contact'), name);
  await view.user.type(within(sheet).getByLabelText('N° de téléphone'), phone);
  // The button becomes enabled only once name and number are accepted, which may be a moment after
  // the last key.
  await waitFor(() => expect(within(sheet).getByRole('button', { name: 'Confirmer' })).toBeEnabled());
  await view.user.click(within(sheet).getByRole('button', { name: 'Confirmer' }));
  // Waits for the sheet to go; otherwise a second call could find the closing sheet of the first.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Asks the back end through the app's own use case, so a test sees what was really stored and not
 * what the form still holds. An outcome without a value counts as an empty list.
 */
async function receivedClaims(): Promise<readonly ItemClaim[]> {
  const outcome = await getIt.get(GetListClaimUseCase).call(new ListClaimsBody({ skip: 0, limit: 10, claimStatus: 'received', isCanceled: false }));
  return valueOf(outcome) ?? [];
}

describe('AddRequestPage: a whole request', () => {
  it('goes from the subject to the address step and sends the request with its photo, days, time and contacts', async () => {
    await openFlow();
    // The bar shows 50 on the first of two steps and 100 on the second.
    expect(progress()).toBe('50');
    await choose('Type de produits', 'Climatiseur cassette');
    await choose('Nature de la panne', 'Bruit au niveau de l’installation');
    await view.user.type(screen.getByLabelText('N° de série (optionnel)'), 'SN-77');
    await view.user.type(screen.getByLabelText('Commentaire'), 'Bruit la nuit');
    await pickPhoto('file:///photos/IMG_0001.png');
    expect(document.querySelector('img[data-part="product-photo"]')?.getAttribute('src')).toBe('file:///photos/IMG_0001.png');

    await toAddressStep();
    expect(progress()).toBe('100');
    expect(screen.getByLabelText('Adresse')).toHaveValue('12 Avenue Habib Bourguiba, Tunis, Tunisie');
    // The address is already filled in from the customer, so the days and the time are what still
    // keeps the button disabled.
    expect(button('Envoyer la demande')).toBeDisabled();
    await chooseDays('Vendredi', 'Lundi');
    expect(screen.getByLabelText('Jours')).toHaveValue('Vendredi, Lundi');
    await choose('Intervalle', 'Matin');
    await waitFor(() => expect(button('Envoyer la demande')).toBeEnabled());
    await addContact('Karim', '98765432');
    await addContact('Leila', '55123456');
    expect(document.querySelector('[data-part="extra-contact-row"] img')).toBeNull();
    // With two contacts in the list a further press opens no sheet: the form takes no third one.
    await view.user.click(button(/Mon deuxième contact/));
    expect(screen.queryByRole('dialog')).toBeNull();

    await view.user.click(button('Envoyer la demande'));
    await screen.findByText('Demande envoyée avec succès', {}, { timeout: 5000 });
    // The confirmation takes the place of the flow in the stack, which is why going back later
    // lands on the dashboard.
    expect(view.stack()).toEqual(['DashboardPageRoute', 'SuccessAddClaimRoute']);
    // Picks the request out by its comment, as the customer's list may hold others.
    const [sent] = (await receivedClaims()).filter((claim) => claim.comment === 'Bruit la nuit');
    expect(sent).toMatchObject({ claimNote: 'Bruit au niveau de l’installation', productSerialNumber: 'SN-77', serviceId: repair.idService });
    expect(sent?.media).toHaveLength(1);
    expect(sent?.extraContactCustomer?.map((c) => c.fullName)).toEqual(['Karim', 'Leila']);
    expect(sent?.availability?.days?.friday).toBe(true);
    expect(sent?.availability?.times?.morning).toBe(true);

    // Back leaves the confirmation for the dashboard, never for the flow.
    await view.back();
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });

  it('leads from the confirmation to the dashboard with its button', async () => {
    // Opens the confirmation directly, since its button does not depend on a request having been
    // sent.
    await view.open(navigationRequest('/SuccessAddClaim'));
    await view.user.click(button('Page d’accueil'));
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });
});

describe('AddRequestPage: the steps', () => {
  it('goes back from the address step with everything kept; the days field starts empty again, the rest does not', async () => {
    await openFlow();
    await view.user.type(screen.getByLabelText('N° de série (optionnel)'), 'SN-1');
    await toAddressStep();
    await chooseDays('Mardi');
    await choose('Intervalle', 'Après-midi');
    await addContact('Karim', '98765432');

    await view.back();
    // Going back removes only the address step; the flow itself stays open, with the values it
    // holds.
    expect(step()).toEqual(['SubjectInterventionPageRoute']);
    expect(progress()).toBe('50');
    expect(screen.getByLabelText('N° de série (optionnel)')).toHaveValue('SN-1');

    await toAddressStep();
    // The field's text is not restored when the step is built again, unlike the interval and the
    // contact.
    expect(screen.getByLabelText('Jours')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Intervalle' })).toHaveTextContent('Après-midi');
    expect(screen.getByText('Karim')).toBeInTheDocument();
    // The days chosen before still count.
    expect(button('Envoyer la demande')).toBeEnabled();

    await view.user.click(screen.getByRole('button', { name: 'Supprimer Karim' }));
    expect(screen.queryByText('Karim')).toBeNull();
    // One press leaves the address step, the next leaves the flow.
    await view.back();
    await view.back();
    expect(view.stack()).toEqual(['DashboardPageRoute']);
  });

  it('shows no fault drop-down for a service without the note option, and "Continuer" needs nothing chosen', async () => {
    await openFlow({ idService: '5e7000000000000000000001', hasNoteOption: false });
    expect(screen.queryByRole('combobox', { name: 'Nature de la panne' })).toBeNull();
    // No field was filled in before this, so arriving at the second step shows that "Continuer"
    // has no required choice.
    await toAddressStep();
    expect(step()).toEqual(['SubjectInterventionPageRoute', 'AddressRequestPageRoute']);
  });

  it('keeps the first photo when the picker is cancelled, and says so for a file it cannot show', async () => {
    await openFlow();
    await pickPhoto('file:///photos/notes.txt');
    // Looked up anew at each use, so the check reads the image now on the page even if the element
    // was replaced.
    const image = () => document.querySelector('img[data-part="product-photo"]')!;
    // The load error is fired by hand, so the message does not depend on the test environment
    // trying to load the file.
    fireEvent.error(image());
    expect(screen.getByText('Ce type d’image n’est pas pris en charge')).toBeInTheDocument();
    await pickPhoto('file:///photos/IMG_0002.png');
    expect(image().getAttribute('src')).toBe('file:///photos/IMG_0002.png');

    // Null stands for a picker closed without a choice; the photo picked before must stay.
    app.imagePicker.willPick(null);
    await view.user.click(button('Photo de produit (optionnel)'));
    await view.user.click(await screen.findByRole('button', { name: 'Appareil photo' }));
    await waitFor(() => expect(app.imagePicker.calls.at(-1)).toEqual({ method: 'pickImage', source: 'camera' }));
    expect(image().getAttribute('src')).toBe('file:///photos/IMG_0002.png');
    // Three picks were made, two from the gallery and one from the camera, and each asked for
    // permission once, the cancelled one included.
    expect(app.imagePicker.calls.filter((call) => call.method === 'requestPermissions')).toHaveLength(3);
  });

  it('takes the address chosen in the address list, and nothing else it hands back', async () => {
    await openFlow();
    await toAddressStep();
    await view.user.click(screen.getByLabelText('Adresse'));
    await screen.findByRole('heading', { name: 'Choisissez une adresse' }, { timeout: 5000 });
    // Calls the route's return callback with a plain string in place of an address; the field must
    // keep its value. `act` lets resulting updates reach the screen before the check.
    await act(async () => getIt.get(RouteCubit).state.onPopCallback!('not an address'));
    expect(screen.getByLabelText('Adresse', { selector: 'input' })).toHaveValue('12 Avenue Habib Bourguiba, Tunis, Tunisie');
    await view.user.click(screen.getByRole('button', { name: /Rue Hannibal/ }));
    await waitFor(() => expect(view.stack().at(-1)).toBe('AddRequestsPageRoute'));
    expect(screen.getByLabelText('Adresse')).toHaveValue('Rue Hannibal, Carthage, Tunisie');
  });

  // Each row spoils one of the two fields and keeps the other valid, so the button's state can be
  // traced to that field.
  it.each([
    ['a fixed-line number', 'Karim', '71234567'],
    ['a number of another country', 'Karim', '+33612345678'],
    ['no name', '', '98765432'],
    ['the name "NULL"', 'NULL', '98765432'],
  ])('keeps "Confirmer" disabled for %s', async (_case, name, phone) => {
    await openFlow();
    await toAddressStep();
    await view.user.click(button(/Mon deuxième contact/));
    const sheet = await screen.findByRole('dialog');
    // The empty name is left untyped, so that row tests a field that was never touched.
    if (name) await view.user.type(within(sheet).getByLabelText('Nom du deuxième contact'), name);
    await view.user.type(within(sheet).getByLabelText('N° de téléphone'), phone);
    // The button also starts out disabled, so an immediate check would prove nothing; the pause
    // gives the validation time to enable it by mistake.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(sheet).getByRole('button', { name: 'Confirmer' })).toBeDisabled();
  });
});

describe('AddRequestPage: failures', () => {
  it('shows the error screen when the lists cannot be loaded, and loads them on "Réessayer"', async () => {
    // Fails one request only, so "Réessayer" gets the normal lists.
    await app.control('inject', { method: 'GET', path: '/claim-types', status: 500, times: 1 });
    await view.open(navigationRequest('/AddRequestsPage', repair));
    await screen.findByText('Échec simulé.', {}, { timeout: 5000 });
    expect(screen.getByText('Demande d’intervention')).toBeInTheDocument();
    await view.user.click(button('Réessayer'));
    await screen.findByText('Sujet de l’intervention', {}, { timeout: 5000 });
  });

  it('shows the general text for an empty list of claim types', async () => {
    // The answer itself is a success, but a form without claim types cannot be filled in, so the
    // page shows its error text instead of the subject step.
    await app.control('inject', { method: 'GET', path: '/claim-types', status: 200, body: { count: 0, data: [] }, times: 1 });
    await view.open(navigationRequest('/AddRequestsPage', repair));
    await screen.findByText('Un problème est survenu. Veuillez réessayer plus tard.', {}, { timeout: 5000 });
  });

  it.each([
    ['the upload failing', { method: 'POST', path: '/files', status: 500 }, 'Échec simulé.'],
    ['the request refused for the day', { method: 'POST', path: '/claims', status: 409 }, 'Vous pouvez envoyer une seule demande toutes les 24 heures. Veuillez réessayer après 24 heures.'],
    ['the request timing out', { method: 'POST', path: '/claims', delayMs: 1000 }, 'Veuillez vérifier votre connexion Internet.'],
  ])('keeps the whole form after %s, shows its text, and sends on a second press', async (_case, injection, text) => {
    // Half a second is shorter than the 1000 ms delay of the last row, which makes that request
    // time out.
    getIt.get(HttpClientToken).defaults.timeout = 500;
    await openFlow();
    await view.user.type(screen.getByLabelText('N° de série (optionnel)'), 'SN-9');
    await pickPhoto('file:///photos/IMG_0003.png');
    await toAddressStep();
    await chooseDays('Jeudi');
    await choose('Intervalle', 'Toute la journée');
    await addContact('Karim', '98765432');
    // Set only after the form is filled, as the photo is uploaded on sending and not when it is
    // picked; the single injection is thus met by the first press.
    await app.control('inject', { ...injection, times: 1 });

    await view.user.click(button('Envoyer la demande'));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(text), { timeout: 5000 });
    // The loading overlay must be gone after a failure, or it would cover the form that is to be
    // sent again.
    expect(document.querySelector('[data-part="default-loading"]')).toBeNull();
    expect(screen.getByLabelText('Jours')).toHaveValue('Jeudi');
    expect(screen.getByText('Karim')).toBeInTheDocument();
    // The serial number and the photo belong to the first step, so the test goes back to see that
    // they were kept too.
    await view.back();
    expect(screen.getByLabelText('N° de série (optionnel)')).toHaveValue('SN-9');
    expect(document.querySelector('img[data-part="product-photo"]')).not.toBeNull();

    // Restores a long timeout so that the second send is not cut off by the short limit used for
    // the first.
    getIt.get(HttpClientToken).defaults.timeout = 30_000;
    // The days are not chosen again: the earlier choice still counts, and the button can be
    // pressed directly.
    await toAddressStep();
    await view.user.click(button('Envoyer la demande'));
    await screen.findByText('Demande envoyée avec succès', {}, { timeout: 5000 });
  });
});
