/*
 * Runs the onboarding page inside the whole test app. Before each test an app is started and
 * rendered, then opened on the onboarding path; the tests press a key or a button and check the
 * route stack and the flag kept in the local store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CacheManagerHive, LocalStoreKeys, navigationRequest } from '@orvex/core';
import { renderApp, startTestApp, type RenderedApp, type TestApp } from '@orvex/test-harness';

let app: TestApp;
let view: RenderedApp;

beforeEach(async () => {
  app = await startTestApp();
  view = await renderApp();
  await view.open(navigationRequest('/OnBoarding'));
  // The route loads its page through a dynamic import, so the slide's text is awaited here; the
  // tests can then query the screen at once.
  await screen.findByText('Qui mieux qu’ORVEX pour intervenir sur votre machine Kelvora ?');
});

afterEach(() => app.close());

const storedFlag = () => app.registry.get(CacheManagerHive).read(LocalStoreKeys.onboard);

describe('OnBoardPage', () => {
  it('shows its one slide, and Escape leaves it in place', async () => {
    expect(screen.getByText('Votre opinion nous aidera à nous améliorer et à évoluer. Notez votre expérience avec ORVEX.')).toBeVisible();
    expect(document.querySelectorAll('[data-part="indicator"]')).toHaveLength(1);
    // The async `act` lets work started by the key settle before the stack is read.
    await act(async () => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(view.stack()).toEqual(['OnBoardingRoute']);
  });

  it.each(['Terminer', 'Passer'])('"%s" stores the flag and replaces the stack with the welcome page', async (label) => {
    await view.user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
    expect(storedFlag()).toBe(true);
  });

  it('still reaches the welcome page when the flag cannot be stored', async () => {
    // Refused only once the page is open, so that the click's own write is the one that fails.
    app.refuseStoreWrites();
    await view.user.click(screen.getByRole('button', { name: 'Terminer' }));
    await waitFor(() => expect(view.stack()).toEqual(['WelcomePageRoute']));
  });
});
