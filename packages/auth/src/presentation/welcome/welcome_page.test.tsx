/*
 * Checks the welcome page's content and its two ways out, then the terms page reached from the
 * sign-up form. Both groups share the setup, which starts a new app on the welcome page for each
 * test. Navigation is judged by the stack's route names, the terms page by its frame and by where
 * the focus lies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest } from '@orvex/core';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/WelcomePage'));
});

afterEach(() => app.close());

const button = (name: string) => screen.getByRole('button', { name });

describe('WelcomePage', () => {
  it('greets with the two logos, the title and the sentence', () => {
    expect(screen.getByText('Bienvenue')).toBeVisible();
    expect(screen.getByText('Qui mieux qu’ORVEX pour intervenir sur votre climatisation ?')).toBeVisible();
    expect(screen.getByAltText('Kelvora')).toHaveAttribute('src', 'assets/vectors/kelvora_logo.png');
    expect(screen.getByAltText('Orvex')).toHaveAttribute('src', 'assets/vectors/logo_orvex.svg');
  });

  it.each([
    ['Connexion', 'LoginPageRoute'],
    ['S’inscrire', 'SignUpPageRoute'],
  ])('"%s" opens %s on its own stack, and back shows the welcome page again', async (label, route) => {
    await view.user.click(button(label));
    // The welcome page must remain beneath the new route, otherwise back would have nothing to
    // return to.
    expect(view.stack()).toEqual(['WelcomePageRoute', route]);
    await view.back();
    expect(view.stack()).toEqual(['WelcomePageRoute']);
    expect(button('Connexion')).toBeVisible();
  });
});

describe('WebViewPage', () => {
  it('shows the bundled terms, sandboxed, under its title; each opening loads them in a frame of its own', async () => {
    await view.user.click(button('S’inscrire'));
    fireEvent.click(await screen.findByRole('button', { name: 'les Conditions Générales d’Utilisation' }));
    const frame = screen.getByTitle('Termes et conditions');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', 'assets/CGU.html');
    expect(frame).toHaveAttribute('sandbox', '');
    expect(screen.getByRole('heading', { name: 'Termes et conditions' })).toBeVisible();
    expect(view.router.navigator.current.route.name).toBe('');

    fireEvent.click(button('Retour'));
    expect(screen.queryByTitle('Termes et conditions')).toBeNull();
    fireEvent.click(button('les Conditions Générales d’Utilisation'));
    // Compares element identity, not attributes: a frame kept from the first opening would have
    // the same title and source, yet fail here.
    expect(screen.getByTitle('Termes et conditions')).not.toBe(frame);
  });

  it('takes the focus back from its frame, so that Escape still closes it', async () => {
    await view.user.click(button('S’inscrire'));
    fireEvent.click(await screen.findByRole('button', { name: 'les Conditions Générales d’Utilisation' }));
    const frame = screen.getByTitle('Termes et conditions');
    // Stands in for a tap inside the frame, which would move the focus there.
    frame.focus();
    expect(frame).toHaveFocus();
    await act(async () => {
      // Sent by hand because the page listens for the window's blur, and reacts only while the
      // frame is the active element.
      fireEvent.blur(window);
      // The page takes the focus back in a zero-delay timer set during the blur. This timer is set
      // after it, so it ends once the focus has moved.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(frame).not.toHaveFocus();
    // The key goes to whichever element now has the focus, as a real key press would; sent to the
    // frame, it would not prove that the focus came back.
    await act(async () => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(screen.queryByTitle('Termes et conditions')).toBeNull();
    // Escape must close the terms page alone and leave the sign-up form open below it.
    expect(view.stack()).toEqual(['WelcomePageRoute', 'SignUpPageRoute']);
  });
});
