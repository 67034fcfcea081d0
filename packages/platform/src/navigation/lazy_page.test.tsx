/*
 * Checks when a lazily loaded page appears and how often its loader runs, with the code fetched
 * ahead, fetched on first drawing, or failing the first time.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('draws a page fetched ahead once the frame that opens it is painted, not held back', async () => {
    const page = lazyPage(() => Promise.resolve(Greeting));
    // Must finish before `render` is called, because that call picks the direct path only if the
    // code has already come.
    await page.preload();
    const started = performance.now();
    render(<>{page.render({ name: 'Amel' })}</>);
    // Polling every 5 ms keeps the wait for the next check from inflating the time measured below.
    expect(await screen.findByText('Hello Amel', {}, { interval: 5 })).toBeInTheDocument();
    // A suspended page would show only after React's throttle of 300 ms.
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('fetches a page on its first drawing, showing nothing until it has come, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const page = lazyPage(load);
    render(<>{page.render({ name: 'Sami' })}</>);
    expect(screen.queryByText('Hello Sami')).toBeNull();
    expect(await screen.findByText('Hello Sami')).toBeInTheDocument();
    // Joins the fetch that drawing began, so the count stays at one.
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const page = lazyPage(load);
    await expect(page.preload()).rejects.toThrow('offline');
    // The rejection above cleared the pending fetch, so this calls `load` a second time, and
    // drawing then needs no third.
    await act(() => page.preload());
    render(<>{page.render({ name: 'Ines' })}</>);
    expect(await screen.findByText('Hello Ines')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
