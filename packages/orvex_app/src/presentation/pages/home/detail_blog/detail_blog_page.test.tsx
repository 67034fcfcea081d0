/*
 * Checks the article page in the whole rendered app: markup in the text stays text, the date is
 * untouched and only the first image is used. One test reaches the page through the list, the
 * other passes articles straight to the route, so it controls their exact fields.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemBlogEntity, navigationRequest } from '@orvex/core';
import { renderApp, signedInTestApp, type RenderedApp } from '@orvex/test-harness';

const app = signedInTestApp();
let view: RenderedApp;

beforeEach(async () => {
  view = await renderApp();
  await view.open(navigationRequest('/DashboardPage'));
});

const cards = () => within(document.querySelector('[data-part="list-blogs"]') as HTMLElement).getAllByRole('button');

describe('DetailBlogPage', () => {
  it('shows the text of an article whose markup tries to run script, as text, and runs nothing', async () => {
    // Put in place before the article opens, so that a script calling alert would be recorded.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // The seeded article makes the list five long and comes first, hence the click on index 0.
    await app().control('seed', { hostileBlog: true });
    await view.open(navigationRequest('/BlogsPage'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    await view.user.click(cards()[0]!);
    const article = await screen.findByRole('article');
    expect(article.textContent).toContain('Quelques conseils pour votre appareil.');
    expect(article.textContent).toContain('Lire la suite');
    // Searches the whole document, not just the article, for script elements, script links, the
    // injected image and inline error handlers.
    expect(document.querySelectorAll('script, a[href^="javascript"], img[src="x"], [onerror]')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the date as the back end wrote it, the first image only, and the missing-image view without one', async () => {
    const blog = new ItemBlogEntity({ title: 'Deux images', updatedAt: '2024-03-05T10:30:00.000Z', media: ['first.png', 'second.png'] });
    await view.open(navigationRequest('/DetailBlogsPage', blog));
    // The full string, milliseconds and Z included; the list's card formats its date instead.
    expect(screen.getByText('2024-03-05T10:30:00.000Z')).toBeVisible();
    const images = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images.some((src) => src?.endsWith('/api/file/first.png'))).toBe(true);
    expect(images.some((src) => src?.includes('second.png'))).toBe(false);

    await view.open(navigationRequest('/DetailBlogsPage', new ItemBlogEntity({ title: 'Sans image' })));
    // Climbs from the title to its own scaffold, so a page opened earlier cannot satisfy the
    // check.
    const page = screen.getByText('Sans image').closest('[data-part="scaffold"]') as HTMLElement;
    expect(page.querySelector('[data-part="image-placeholder"]')).not.toBeNull();
  });
});
