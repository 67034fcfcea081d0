/*
 * Checks the article page inside the whole app: markup stays text, dates and text blocks read
 * properly, and one image at most is shown. The first test reaches the page through the articles
 * list with a seeded article. The others open the route directly with an entity built in the test,
 * so what is shown depends on that entity alone.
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
    // Replaced before the article is seeded and loaded, so a call made at any later moment is
    // recorded.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await app().control('seed', { hostileBlog: true });
    await view.open(navigationRequest('/BlogsPage'));
    // The four usual articles and the seeded one, whose card is the first and is clicked next.
    await waitFor(() => expect(cards()).toHaveLength(5));
    await view.user.click(cards()[0]!);
    const article = await screen.findByRole('article');
    expect(article.textContent).toContain('Quelques conseils pour votre appareil.');
    expect(article.textContent).toContain('Lire la suite');
    // The text checks above show that the article was drawn, so finding none of these elements
    // cannot be the result of an empty page.
    expect(document.querySelectorAll('script, a[href^="javascript"], img[src="x"], [onerror]')).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  // The first row's time becomes day, French month name and year; the second is no date and comes
  // through unchanged.
  it.each([
    ['as the cards show it', '2024-03-05T10:30:00.000Z', '05 mars 2024'],
    ['as received when it cannot be read', 'mardi dernier', 'mardi dernier'],
  ])('shows the date %s', async (_case, updatedAt, shown) => {
    await view.open(navigationRequest('/DetailBlogsPage', new ItemBlogEntity({ title: 'Daté', updatedAt })));
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('keeps the paragraphs and list items of the text apart', async () => {
    const text = '<p>Nettoyez le compresseur.</p><p>Ils durent plus longtemps.</p><ul><li>26 °C</li><li>Chaque degré compte</li></ul>';
    await view.open(navigationRequest('/DetailBlogsPage', new ItemBlogEntity({ title: 'Conseils', text })));
    const shown = screen.getByText(/Nettoyez le compresseur/);
    // Two paragraphs and two list items give four lines with three breaks between them; the list
    // element itself adds no empty line.
    expect(shown.textContent).toBe('Nettoyez le compresseur.\nIls durent plus longtemps.\n26 °C\nChaque degré compte');
    // Each piece on a line of its own, as drawn.
    expect(getComputedStyle(shown).whiteSpace).toMatch(/^pre/);
  });

  it('shows the first image only, and the missing-image view without one', async () => {
    const blog = new ItemBlogEntity({ title: 'Deux images', media: ['first.png', 'second.png'] });
    await view.open(navigationRequest('/DetailBlogsPage', blog));
    // Taken from the whole document, pages beneath included, so the checks look for file names and
    // not for a number of images.
    const images = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images.some((src) => src?.endsWith('/api/file/first.png'))).toBe(true);
    expect(images.some((src) => src?.includes('second.png'))).toBe(false);

    await view.open(navigationRequest('/DetailBlogsPage', new ItemBlogEntity({ title: 'Sans image' })));
    // The article opened just before may still be mounted, so the search stays within the scaffold
    // that holds this title.
    const page = screen.getByText('Sans image').closest('[data-part="scaffold"]') as HTMLElement;
    expect(page.querySelector('[data-part="image-placeholder"]')).not.toBeNull();
  });
});
