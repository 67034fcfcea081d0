/*
 * Follows an image through its states: placeholder only, loaded, failed, and fetched through a
 * given loader. Load and error events are fired by hand, so no test needs a real file or server.
 * The placeholder is found by its `data-part`, the image by the start of its `src`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { CustomImageNetwork } from './custom_image_network';

screenScale.setSize(DESIGN_SIZE);
const missing = 'assets/vectors/atom_specialicon_missedimg_l.svg';
const placeholderOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="image-placeholder"]');

describe('CustomImageNetwork', () => {
  it('shows the placeholder on the surface-variant colour for an empty address, full width', () => {
    const { container } = render(<CustomImageNetwork url="" height={260} placeholder={missing} />);
    expect(placeholderOf(container)!.style.backgroundColor).toBe('rgb(226, 225, 236)');
    expect(placeholderOf(container)!.querySelector('img')).toHaveAttribute('src', missing);
    // The numeric height of 260 comes out as "260px", while the width is the fixed "100vw".
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({ width: '100vw', height: '260px' });
  });

  it('loads the decoded address and replaces the placeholder once loaded, or keeps it on failure', () => {
    const { container } = render(<CustomImageNetwork url="http://files&#x2F;api&#x2F;file&#x2F;7" height={260} placeholder={missing} />);
    const image = container.querySelector('img[src^="http"]')!;
    expect(image).toHaveAttribute('src', 'http://files/api/file/7');
    fireEvent.load(image);
    expect(placeholderOf(container)).toBeNull();

    // The first render is still mounted, so the queries below go through this render's own
    // container.
    const failing = render(<CustomImageNetwork url="http://files/none" height={100} placeholder={missing} />);
    fireEvent.error(failing.container.querySelector('img[src^="http"]')!);
    expect(placeholderOf(failing.container)).not.toBeNull();
    // A failed image leaves the page altogether and the placeholder stays in its place.
    expect(failing.container.querySelector('img[src^="http"]')).toBeNull();
  });

  it('takes the bytes from the loader it is given', async () => {
    const loader = vi.fn(async () => 'blob:cached-7');
    const { container } = render(<CustomImageNetwork url="http://files/api/file/7" height={90} placeholder={missing} loader={loader} />);
    // The loader answers through a promise; this empty async `act` lets it settle and the new
    // state render before the checks.
    await act(async () => {});
    expect(loader).toHaveBeenCalledWith('http://files/api/file/7');
    expect(container.querySelector('img[src="blob:cached-7"]')).not.toBeNull();
  });
});
