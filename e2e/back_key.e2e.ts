/*
 * Checks that going back unwinds the app in the right order: an open list or the suggestions
 * before the page that holds them, and a loading dialog not until its request is answered. Slow
 * answers are arranged on the back end just before the click that asks for them, which leaves time
 * to press back meanwhile. After each press the tests look at both the layer that should go and
 * the one beneath, with the values typed into it.
 */
import { expect, test, type Page } from './support/test';
import { resetBackend } from './shell_fixtures';
import { claimsOf, inject } from './support/backend_control';
import { demoCustomer, signIn } from './support/sign_in';
import { placeDeviceAt } from './support/place_picker';

// Escape stands for the Android key, as the browser's back does; each press closes one layer.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every named layer the app adds from now on, by its route's name, in order. */
async function recordRoutes(page: Page): Promise<() => Promise<string[]>> {
  // The record is kept inside the page while things happen, since a look afterwards would miss a
  // page that came twice or only briefly. It lives on `window`, so a reload would lose it together
  // with the observer.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { routesSeen: string[] }).routesSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          // Text nodes are reported too, but have neither attributes nor descendants to search.
          if (!(node instanceof Element)) continue;
          // An inserted tree is reported by its root alone, so the root and everything under it
          // are searched. A plain wrapper around an element with `data-route="X"` thus still
          // yields X.
          for (const layer of [node, ...Array.from(node.querySelectorAll('[data-route]'))]) {
            const name = layer.getAttribute('data-route');
            if (name) seen.push(name);
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The list is read when the returned function is called, so it holds what was added up to that
  // moment.
  return () => page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
}

test('back during a slow sign-in keeps the loading dialog and the page, then the dashboard comes once', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Connexion' }).click({ timeout: 15_000 });
  await page.getByLabel('N° de téléphone').fill(demoCustomer.phone);
  await page.getByLabel('Mot de passe', { exact: true }).fill(demoCustomer.password);
  // The answer is held for 2.5 seconds, which has to outlast the three presses below.
  await inject(request, { method: 'POST', path: '/auth/login', delayMs: 2500 });
  // Started with the sign-in page already open, so that only layers added after the click are
  // counted.
  const routes = await recordRoutes(page);
  await page.getByRole('button', { name: 'Connexion' }).click();
  const spinner = page.getByRole('dialog').getByRole('progressbar');
  await expect(spinner).toBeVisible();

  // Both ways of going back are mixed, so that neither closes the dialog nor reaches the page
  // under it.
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(spinner).toBeVisible();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  // The number still being there shows that the page was not closed and built again.
  await expect(page.getByLabel('N° de téléphone')).toHaveValue(demoCustomer.phone);

  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dashboard came once, straight over the sign-in page.
  expect(await routes()).toEqual(['DashboardPageRoute']);
});

test('in the new request, back closes an open list first and keeps what was typed; then it leaves the flow', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /Dépannage/ }).click();
  await expect(page.getByText('Sujet de l’intervention')).toBeVisible();
  await page.getByLabel('N° de série (optionnel)').fill('SN-2024-77');
  await page.getByLabel('commentaire').fill('Bruit fort la nuit');
  await page.getByRole('combobox', { name: 'Type de produits' }).click();
  await page.getByRole('option', { name: 'Climatiseur mural split' }).click();

  // The entries are functions, so each press happens inside its own round and not when the array
  // is built. The second round needs the form just as the first one left it.
  for (const back of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.getByRole('combobox', { name: 'Nature de la panne' }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await back();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByText('Sujet de l’intervention')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Type de produits' })).toHaveText('Climatiseur mural split');
    await expect(page.getByLabel('N° de série (optionnel)')).toHaveValue('SN-2024-77');
    await expect(page.getByLabel('commentaire')).toHaveValue('Bruit fort la nuit');
  }

  // No list is open this time, so the same key closes the flow itself.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Sujet de l’intervention')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});

test('in the place picker, back closes the suggestions first, then the picker', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Mon profil' }).click();
  await page.getByRole('button', { name: 'Mes adresses' }).click();
  const addresses = page.locator('[data-route="MyAddressPageRoute"]');
  await placeDeviceAt(page, 36.8, 10.186);
  await addresses.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click();
  const picker = page.locator('[data-part="place-picker"]');
  const search = page.getByRole('textbox', { name: 'Rechercher un lieu' });

  for (const [query, back] of [
    ['hannibal', () => page.keyboard.press('Escape')],
    ['sousse', () => page.goBack()],
  ] as const) {
    // The field still holds 'hannibal' when the second round begins. A different query changes the
    // input, which brings suggestions up again.
    await search.fill(query);
    const suggestion = page.locator('[data-part="suggestion"]');
    await expect(suggestion.first()).toBeVisible();
    await back();
    await expect(suggestion).toHaveCount(0);
    await expect(picker).toBeVisible();
    await expect(search).toHaveValue(query);
  }

  // With the suggestions already gone, this press reaches the picker.
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(addresses.getByRole('button', { name: 'Ajouter une nouvelle adresse' })).toBeVisible();
});

test('over a sheet, back closes the dialog only, and the loading dialog not at all until its work ends', async ({ page, request }) => {
  // The reset data must hold at least one planned claim; the `!` further down is not a check at
  // run time, so without one the test stops with an error there.
  const [planned] = await claimsOf(request, 'planned');
  await signIn(page);
  await page.getByRole('tab', { name: 'Demandes' }).click();
  await page.getByRole('tab', { name: 'Planifiées', exact: true }).click();
  // Only the list on show is searched, and the claim is found by its reference, not by its
  // position.
  await page.locator('[data-part="claims-list"]:visible').getByRole('button').filter({ hasText: planned!.ref }).first().click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Annuler la demande' }).click();
  await page.getByRole('button', { name: 'Annuler ma demande' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Raison d’annulation' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio').nth(1).click();

  // The path carries this claim's id, so the delay is meant for its cancellation alone.
  await inject(request, { method: 'PATCH', path: `/claims/${planned!.id}/cancel`, delayMs: 2000 });
  await sheet.getByRole('button', { name: 'Envoyer' }).click();
  const spinner = page.getByRole('dialog').getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  // The sheet is a dialog as well: both layers must survive the presses, and the second reason
  // (`nth` counts from 0) must stay chosen.
  await expect(spinner).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio').nth(1)).toBeChecked();

  // The cancellation taken, the sheet closes by itself, once.
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Demandes' })).toBeVisible();
  // A closed sheet alone would not prove the cancellation, so the back end is asked again for its
  // planned claims.
  expect((await claimsOf(request, 'planned')).map((claim) => claim.id)).not.toContain(planned!.id);
});
