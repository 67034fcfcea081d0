/*
 * Drives the home tab inside the whole rendered app, signed in against a development back end, and
 * checks what the customer sees and where taps lead. A test that needs a failing, slow or stored
 * answer prepares it before `openHome`, because the tab asks for both lists as soon as it mounts.
 * After that the screen is read by role and text, and navigation through the route stack of
 * `view`, which `openHome` sets anew.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoAccount } from '@orvex/dev-backend';
import { AppBloc, GlobalLocalDataSource, ItemBlog, ResponseBlogsDto, navigationRequest } from '@orvex/core';
import { getIt } from '@orvex/platform';
import { renderApp, signedInTestApp, type RenderedApp } from '@orvex/test-harness';

const app = signedInTestApp();
let view: RenderedApp;

async function openHome() {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
}

const serviceRow = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
/**
 * Queries the document at each call, so a box that a retry removed is gone from the next result.
 */
const errorBoxes = () => [...document.querySelectorAll('[data-part="empty-item-status"]')] as HTMLElement[];

describe('HomePage', () => {
  it('greets the customer, lists the services in catalogue order and the articles, and shows the bell active', async () => {
    await openHome();
    expect(await screen.findByText(`${demoAccount.firstName} ${demoAccount.lastName}`)).toBeVisible();
    expect(screen.getByText('Bienvenue')).toBeVisible();
    expect(screen.getByRole('img', { name: 'VIP' })).toBeInTheDocument();
    await serviceRow('Maintenance préventive');
    // The pattern drops the buttons that are not services. The rest come in document order, so the
    // comparison below also checks the order of the rows.
    const services = screen.getAllByRole('button').map((b) => b.textContent).filter((t) => /Installation|Maintenance|Dépannage|Diagnostic|Nettoyage/.test(t ?? ''));
    expect(services).toEqual(['Maintenance préventive', 'Installation', 'Dépannage', 'Diagnostic à domicile', 'Nettoyage et désinfection']);
    expect(await screen.findByText('Pourquoi changer les filtres ?')).toBeInTheDocument();
    expect(screen.getByText('Articles recommandés')).toBeVisible();
    expect(getIt.get(AppBloc).state.counterNotification).toBe(1);
  });

  it('opens the new-request flow for a tapped service, an article from its card, and all articles', async () => {
    await openHome();
    await view.user.click(await serviceRow('Dépannage'));
    await waitFor(() => expect(view.stack()).toEqual(['DashboardPageRoute', 'AddRequestsPageRoute']));
    // Read after the wait above, when the last stack entry is the request flow and no longer the
    // dashboard.
    const flow = view.router.navigator.stack.at(-1)!.route;
    expect(flow.args).toMatchObject({ data: { hasNoteOption: true } });
    await view.back();

    await view.user.click(await screen.findByRole('button', { name: /Pourquoi changer les filtres/ }));
    await waitFor(() => expect(view.stack().at(-1)).toBe('DetailBlogsPageRoute'));
    await view.back();

    await view.user.click(screen.getByRole('button', { name: 'Voir tout' }));
    await waitFor(() => expect(view.stack().at(-1)).toBe('BlogsPageRoute'));
  });

  it('shows each failed list in its own error box, whose retry reloads only that list', async () => {
    const refusal = (message: string) => ({ error: { statusCode: 500, name: 'Error', message } });
    // Each refusal serves one request. The retry below therefore gets the ordinary catalogue, and
    // a second request for the articles would succeed too.
    await app().control('inject', { method: 'GET', path: '/services', status: 500, body: refusal('Catalogue indisponible'), times: 1 });
    await app().control('inject', { method: 'GET', path: '/blogs-list', status: 500, body: refusal('Articles indisponibles'), times: 1 });
    await openHome();
    await waitFor(() => expect(errorBoxes()).toHaveLength(2));
    // The services box stands before the articles box in the document, and the length check above
    // makes the two-element cast hold.
    const [servicesBox, blogsBox] = errorBoxes() as [HTMLElement, HTMLElement];
    expect(within(servicesBox).getByText('Catalogue indisponible')).toBeVisible();
    expect(within(blogsBox).getByText('Articles indisponibles')).toBeVisible();

    await view.user.click(within(servicesBox).getByRole('button', { name: 'Réessayer' }));
    await serviceRow('Installation');
    expect(errorBoxes()).toHaveLength(1);
    // The articles are still in their failed state: had the retry reloaded them as well, their
    // list and this button would be back.
    expect(screen.queryByText('Voir tout')).toBeNull();
  });

  it('shows a later start the stored articles before the back end answers', async () => {
    await getIt
      .get(GlobalLocalDataSource)
      .setListBlogs(new ResponseBlogsDto({ count: 1, data: [new ItemBlog({ id: 'b-old', title: 'Un article gardé', updatedAt: 'pas une date' })] }));
    // Holds the fresh articles back for a second, so the card found below comes from the stored
    // copy. The missing fresh title at the end confirms that the answer had not yet arrived.
    await app().control('inject', { method: 'GET', path: '/blogs-list', delayMs: 1000, times: 1 });
    await openHome();
    const card = await screen.findByRole('button', { name: /Un article gardé/ });
    // A date no reader takes leaves the card's date line empty; the card still draws.
    expect(card.textContent).toBe('Un article gardé');
    expect(screen.queryByText('Pourquoi changer les filtres ?')).toBeNull();
  });
});
