/*
 * Runs the articles screen inside the whole app with a signed-in customer, steering the back end's
 * answers where a test needs it. Each test starts from a fresh render on the dashboard, so that
 * page lies at the bottom of the route stack and its home tab has loads of its own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigationRequest } from '@orvex/core';
import { renderApp, signedInTestApp, type RenderedApp } from '@orvex/test-harness';

const app = signedInTestApp();
let view: RenderedApp;

beforeEach(async () => {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
});

/**
 * Looks the list up again at each call and throws while the list or its buttons are absent, which
 * makes `waitFor` try again until the cards are drawn.
 */
const cards = () => within(document.querySelector('[data-part="list-blogs"]') as HTMLElement).getAllByRole('button');

describe('BlogsPage', () => {
  it('lists every article as a card, and a card opens its article page', async () => {
    await view.open(navigationRequest('/BlogsPage'));
    expect(screen.getByRole('heading', { name: 'Articles' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await view.user.click(cards()[1]!);
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute', 'BlogsPageRoute', 'DetailBlogsPageRoute']));
    expect(within(await screen.findByRole('article')).getByText('Pourquoi changer les filtres ?')).toBeVisible();
    await view.back();
    expect(view.stack()).toEqual(['DashboardPageRoute', 'BlogsPageRoute']);
  });

  it('ends a failed load in the error state, whose retry loads the list', async () => {
    // The home tab's own articles first, so that the failure below is the articles page's.
    await screen.findAllByText('Préparer votre climatiseur pour l’été');
    // Used up by a single request, so the first load fails and the retry gets the normal answer.
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 500, times: 1 });
    await view.open(navigationRequest('/BlogsPage'));
    expect(await screen.findByText('Échec simulé.')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
  });
});
