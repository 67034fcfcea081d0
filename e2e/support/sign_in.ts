import { expect, type Page } from '@playwright/test';

export interface Account {
  readonly phone: string;
  readonly password: string;
}

/** The seeded customer with an address: signing in ends on the dashboard. */
export const demoCustomer: Account = { phone: '20123456', password: 'Demo1234!' };

/** The seeded customer without any address: signing in ends on profile completion. */
export const customerWithoutAddress: Account = { phone: '29876543', password: 'Demo1234!' };

/**
 * Signs in as a customer would: opens the app, waits through the splash to
 * the welcome page, opens the sign-in page, types the phone number and the
 * password and sends them, then waits for the dashboard or profile completion.
 */
export async function signIn(page: Page, account: Account = demoCustomer): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Connexion' }).click({ timeout: 15_000 });
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await page.getByLabel('N° de téléphone').fill(account.phone);
  await page.getByLabel('Mot de passe', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Connexion' }).click();
  const signedIn = page
    .getByRole('heading', { name: 'Accueil' })
    .or(page.getByText('Merci de compléter votre inscription.'))
    .or(page.getByText('CompleteProfilePageRoute'));
  await expect(signedIn.first()).toBeVisible({ timeout: 15_000 });
}
