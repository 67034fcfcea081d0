/*
 * Renders the spinner alone and reads its colours, size and label from the DOM, once with the
 * default background and once with a transparent one.
 */
import { render } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { Locale, S } from '@orvex/l10n';
import { DESIGN_SIZE, screenScale } from '@orvex/platform';
import { DefaultLoading } from './default_loading';

// The spinner's label is read from `S.current` during render, so the French texts must be loaded
// first.
beforeAll(async () => {
  await S.load(new Locale('fr'));
});

it('fills its area in the surface colour with a 36-unit pale spinner on a primary track', () => {
  screenScale.setSize({ width: 412, height: 915 });
  const { container } = render(<DefaultLoading />);
  const box = container.querySelector<HTMLElement>('[data-part="default-loading"]')!;
  expect(box.style.backgroundColor).toBe('rgb(250, 250, 250)');
  const spinner = container.querySelector('[role="progressbar"]')!;
  // Sizes follow the screen width over 375: 36 * 412 / 375 gives 39.552.
  expect(Number(spinner.getAttribute('width'))).toBeCloseTo((36 * 412) / 375, 5);
  expect(spinner.getAttribute('data-color')).toBe('rgb(219, 238, 255)');
  expect(spinner).toHaveAccessibleName('Veuillez patienter');
  expect(spinner.querySelector('[data-part="track"]')).toHaveAttribute('stroke', 'rgb(28, 63, 148)');
  // The scale is shared state, so it goes back to the design size for the next test.
  screenScale.setSize(DESIGN_SIZE);
});

// The colour is the number 0, which `??` keeps; a truthiness test would fall back to the surface.
it('lets what lies beneath show through a transparent background', () => {
  const { container } = render(<DefaultLoading backgroundColor={0x00000000} />);
  expect(container.querySelector<HTMLElement>('[data-part="default-loading"]')!.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
});
