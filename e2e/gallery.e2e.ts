import { expect, test, type Page } from './support/test';

// The look of every shared component, against committed reference images.
const sections = [
  'typography',
  'buttons',
  'inputs',
  'special-inputs',
  'controls',
  'progress',
  'empty-states',
  'small-components',
  'carousel',
  'refresh',
  'assets',
] as const;

const screens = [
  { width: 375, height: 812 },
  { width: 412, height: 915 },
] as const;

async function openGallery(page: Page) {
  // Idle network: the development server has served every module and asset, reloads included.
  await page.goto('/gallery.html', { waitUntil: 'networkidle' });
  await page.locator('[data-section="assets"]').waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? undefined : new Promise((resolve) => image.addEventListener('load', resolve, { once: true })),
      ),
    );
  });
  // The one field shown focused, with its error.
  await page.getByRole('textbox', { name: 'Adresse email' }).focus();
}

// The development server reloads a page when it re-bundles a dependency or a source file changes:
// one more try keeps such a reload from failing a look that did not change.
test.describe.configure({ retries: 1 });

for (const size of screens) {
  test.describe(`component gallery at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    for (const id of sections) {
      test(id, async ({ page }) => {
        await openGallery(page);
        await expect(page.locator(`[data-section="${id}"]`)).toHaveScreenshot(`${id}-${size.width}x${size.height}.png`, {
          // Room for anti-aliasing changes between Chromium builds, not for a changed colour or label.
          maxDiffPixelRatio: 0.002,
          // Animations are drawn frame by frame from script and never hold still.
          mask: [page.locator('[data-animation]')],
        });
      });
    }
  });
}
