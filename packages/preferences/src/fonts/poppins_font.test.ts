import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPoppinsFaces } from './poppins_font';

describe('loadPoppinsFaces', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('reads each of the three faces the themes draw, ahead of any text', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    // Configurable, or the clean-up after each test could not delete it and the next test would
    // still find fonts.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await loadPoppinsFaces();
    expect(load.mock.calls).toEqual([['400 1em Poppins'], ['500 1em Poppins'], ['700 1em Poppins']]);
  });

  it('does nothing where the page cannot load fonts', async () => {
    await expect(loadPoppinsFaces()).resolves.toBeUndefined();
  });
});
