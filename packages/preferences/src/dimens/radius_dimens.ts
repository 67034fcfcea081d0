/*
 * Supplies corner radii scaled by `r`, which follows the smaller of the width and height factors.
 * Each radius is computed at its first read and kept from then on, whatever happens to the screen
 * size later.
 */
import { lazy } from '../lazy';
import { r } from './design_units';

const checkboxRadius = lazy(() => r(2));
const inputRadius = lazy(() => r(4));
const buttonRadius = lazy(() => r(6));
const thumbnailRadius = lazy(() => r(8));
const cardRadius = lazy(() => r(16));
const cardHomeRadius = lazy(() => r(18));
/**
 * On a 412 x 915 window the width factor is the smaller, giving 50 * 412 / 375, about 54.9.
 */
const tagRadius = lazy(() => r(50));
const segmentButtonRadius = lazy(() => r(50));

/** Corner radii, in logical pixels. */
export class RadiusDimens {
  private constructor() {}

  static get checkboxRadius(): number {
    return checkboxRadius();
  }
  static get inputRadius(): number {
    return inputRadius();
  }
  static get buttonRadius(): number {
    return buttonRadius();
  }
  static get thumbnailRadius(): number {
    return thumbnailRadius();
  }
  static get cardRadius(): number {
    return cardRadius();
  }
  static get cardHomeRadius(): number {
    return cardHomeRadius();
  }
  static get tagRadius(): number {
    return tagRadius();
  }
  static get segmentButtonRadius(): number {
    return segmentButtonRadius();
  }
}
