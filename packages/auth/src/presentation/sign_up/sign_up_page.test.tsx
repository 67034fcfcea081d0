/*
 * Drives the sign-up page inside a whole running test app, from the first field error to the pages
 * it opens. Each test starts on a fresh sign-up page reached through the welcome page, types into
 * fields found by their labels, and then reads the outcome from the visible texts, the route stack
 * or the code the back end issued. Comparing the whole stack shows both where a submission leads
 * and that a failed one leads nowhere.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest } from '@orvex/core';
import { demoAccount } from '@orvex/dev-backend';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

// The back end must run before the app is rendered. Going through the welcome page's button puts
// WelcomePageRoute under SignUpPageRoute, which the stack checks below rely on.
beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
  await view.user.click(button('S’inscrire'));
  await screen.findByText('Bienvenue chez ORVEX Kelvora');
});

afterEach(() => app.close());

/**
 * getByRole throws when no button or more than one has the name, so each use also checks that
 * exactly one is exposed.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const terms = () => screen.getByRole('checkbox');

/**
 * Fills the six inputs with valid values but leaves the terms unticked, so a test decides itself
 * when the form can be sent.
 */
async function fillForm(phone = '22333444') {
  await view.user.type(field('Nom'), 'Trabelsi');
  await view.user.type(field('Prénom'), 'Salma');
  await view.user.type(field('Adresse email'), 'salma@example.tn');
  await view.user.type(field('N° de téléphone'), phone);
  await view.user.type(field('Mot de passe'), 'Secret123');
  await view.user.type(field('Confirmer mot de passe'), 'Secret123');
}

describe('SignUpPage', () => {
  it('shows no error at first, then each field\'s own text once changed', async () => {
    expect(button('S’inscrire')).toBeDisabled();
    // The pattern is case-sensitive: the label "Mot de passe" does not match "Le mot de passe", so
    // only the error texts would be found.
    expect(screen.queryByText(/Veuillez|Votre|Le mot de passe/)).toBeNull();

    // Only the digit is at fault here: "Aït-Ali" below passes with its hyphen and its accented
    // letter.
    await view.user.type(field('Prénom'), 'Jean-Luc2');
    expect(await screen.findByText('Votre prénom ne peut pas contenir de chiffres ni de caractères spéciaux.')).toBeVisible();
    await view.user.clear(field('Prénom'));
    await view.user.type(field('Prénom'), 'Aït-Ali');
    await waitFor(() => expect(screen.queryByText(/Votre prénom/)).toBeNull());
    // The last name is still untouched: no text under it, though the form is invalid.
    expect(screen.queryByText('Veuillez saisir votre nom.')).toBeNull();
    // Two blanks count as no name and give the same text as an empty field.
    await view.user.type(field('Nom'), '  ');
    expect(await screen.findByText('Veuillez saisir votre nom.')).toBeVisible();
    await view.user.type(field('Adresse email'), 'salma@');
    expect(await screen.findByText('Veuillez saisir une adresse email valide.')).toBeVisible();
    await view.user.type(field('Mot de passe'), 'Secret123');
    // The password goes in first because the confirmation is compared when it changes itself; it
    // is one character short here.
    await view.user.type(field('Confirmer mot de passe'), 'Secret12');
    expect(await screen.findByText('Le mot de passe de confirmation doit être le même que le mot de passe')).toBeVisible();
  });

  it('needs the terms ticked, then opens the code page for the typed number with the form kept below it', async () => {
    await fillForm();
    // Six valid inputs are not enough: the handler stays undefined until the terms are ticked.
    expect(button('S’inscrire')).toBeDisabled();
    await view.user.click(terms());
    await view.user.click(button('S’inscrire'));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute', 'VerifyCodeOTPPageRoute']));
    expect(await app.lastCode('22333444')).toMatch(/^\d{4}$/);

    await view.back();
    // The values survive because the code page was pushed above this one. The button is enabled
    // without any edit, so the same form can be sent again.
    expect(field('Nom')).toHaveValue('Trabelsi');
    expect(terms()).toBeChecked();
    expect(button('S’inscrire')).toBeEnabled();
  });

  it('shows a taken number\'s refusal, and a tick of the terms afterwards keeps the page and the form', async () => {
    // This number already has an account, so the form passes its own checks and only the back end
    // refuses it.
    await fillForm(demoAccount.phone);
    await view.user.click(terms());
    await view.user.click(button('S’inscrire'));
    expect(await screen.findByText('Ce numéro de téléphone est déjà utilisé.')).toBeVisible();
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']);

    // Two clicks untick and tick again, which changes the state twice after the failure; neither
    // change may open or leave a page.
    await view.user.click(terms());
    await view.user.click(terms());
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']);
    expect(field('Prénom')).toHaveValue('Salma');
  });

  it('ends in a message when the back end answers 500, the form kept', async () => {
    // Set before the submission, and for one request only.
    await app.control('inject', { method: 'POST', path: '/auth/signup-init', status: 500, times: 1 });
    await fillForm();
    await view.user.click(terms());
    await view.user.click(button('S’inscrire'));
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']);
    expect(field('Adresse email')).toHaveValue('salma@example.tn');
  });

  it('"Connexion" opens a new sign-in page, whose "S’inscrire" comes back here', async () => {
    // The name serves as a marker: finding it again at the end proves that the old page was
    // uncovered, not a new one opened.
    await view.user.type(field('Nom'), 'Trabelsi');
    await view.user.click(button('Connexion'));
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute', 'LoginPageRoute']);
    await view.user.click(await screen.findByRole('button', { name: 'S’inscrire' }));
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']);
    expect(field('Nom')).toHaveValue('Trabelsi');
  });

  it('writes the terms line with two blanks before the link', () => {
    const link = button('les Conditions Générales d’Utilisation');
    // Read through textContent because text queries collapse repeated blanks by default. TermsLink
    // adds one blank after the label, so the other belongs to the label itself.
    expect(link.parentElement?.textContent).toBe('J’ai lu et j’accepte  les Conditions Générales d’Utilisation');
    fireEvent.click(link);
    expect(screen.getByTitle('Termes et conditions')).toBeInTheDocument();
  });
});
