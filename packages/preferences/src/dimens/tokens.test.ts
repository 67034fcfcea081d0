/*
 * Checks how design sizes become pixels on several window sizes, and that a token keeps its first
 * value. Tokens cache their results in module state, so every test sets the window size, resets
 * the module registry and imports the tokens afresh. The window size is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const original = { width: window.innerWidth, height: window.innerHeight };

function setWindow(width: number, height: number) {
  // Must stay configurable, or the next call and the restoring one could not redefine the
  // property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Fresh token modules, as at the start of a run on a screen of that size. */
async function tokensOn(width: number, height: number) {
  setWindow(width, height);
  vi.resetModules();
  // The platform is imported after the same reset as the tokens, so `screenScale` is the instance
  // they read; a static import at the top could be a different one.
  const [{ BasicDimens }, { RadiusDimens }, { TextSize }, { CustomDimens }, platform] = await Promise.all([
    import('./basic_dimens'),
    import('./radius_dimens'),
    import('./text_size'),
    import('./custom_dimens'),
    import('@orvex/platform'),
  ]);
  return { BasicDimens, RadiusDimens, TextSize, CustomDimens, screenScale: platform.screenScale };
}

afterEach(() => setWindow(original.width, original.height));

describe('scaled tokens', () => {
  it('scale a short 360 x 640 screen with the 700 height floor', async () => {
    const { BasicDimens, RadiusDimens, TextSize } = await tokensOn(360, 640);
    // The width factor is 360 / 375 = 0.96. The height of 640 counts as 700, so the next token is
    // about 13.79.
    expect(BasicDimens.horizontalPadding).toBeCloseTo(15.36, 10);
    expect(BasicDimens.verticalPadding).toBeCloseTo((16 * 700) / 812, 10);
    expect(RadiusDimens.cardRadius).toBeCloseTo((16 * 700) / 812, 10);
    expect(TextSize.textSp16).toBeCloseTo(15.36, 10);
  });

  it('take the width factor for radii when it is the smaller one (412 x 915)', async () => {
    const { RadiusDimens, CustomDimens, TextSize } = await tokensOn(412, 915);
    // 412 / 375 is about 1.099 and 915 / 812 about 1.127, so the radius takes the width factor.
    expect(RadiusDimens.tagRadius).toBeCloseTo((50 * 412) / 375, 10);
    expect(CustomDimens.cardPreviewHeight).toBeCloseTo((236 * 915) / 812, 10);
    expect(TextSize.textSp57).toBeCloseTo((57 * 412) / 375, 10);
  });

  it('keep the value of their first read; tokens read later follow the new size', async () => {
    const { BasicDimens, screenScale } = await tokensOn(375, 812);
    expect(BasicDimens.horizontalPadding).toBe(16);
    screenScale.setSize({ width: 750, height: 812 });
    expect(BasicDimens.horizontalPadding).toBe(16);
    // First read only after the resize, hence 16 * 750 / 375 = 32, while the equal
    // `horizontalPadding` stays at 16.
    expect(BasicDimens.snackBarMarginHorizontal).toBe(32);
  });
});
