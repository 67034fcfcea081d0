/*
 * Pins that the path helpers only prepend a folder: an empty name yields the bare folder, and an
 * already prefixed name is prefixed twice.
 */
import { expect, it } from 'vitest';
import { FoundationAssets } from './foundation_assets';

it('puts the asset folder in front of a name, checking nothing', () => {
  expect(FoundationAssets.assetsPathForIcon('empty_data_screen.svg')).toBe('assets/vectors/empty_data_screen.svg');
  expect(FoundationAssets.assetsPathForLottie('')).toBe('assets/lottie/');
  expect(FoundationAssets.assetsPathForIcon('assets/vectors/a.svg')).toBe('assets/vectors/assets/vectors/a.svg');
});
