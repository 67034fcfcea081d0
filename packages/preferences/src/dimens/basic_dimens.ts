/*
 * Supplies page spacings scaled to the screen, horizontal ones through `w` and vertical ones
 * through `h`. Each getter calls a lazy value that is computed on first read and then kept, so the
 * screen size must be set before that read.
 */
import { lazy } from '../lazy';
import { h, w } from './design_units';

const horizontalPadding = lazy(() => w(16));
const verticalPadding = lazy(() => h(16));
const defaultPaddingTop = lazy(() => h(26));
const defaultPaddingBottom = lazy(() => h(10));
const defaultPaddingHomeTop = lazy(() => h(22));
/**
 * Kept apart from `horizontalPadding` despite the equal design size: each freezes at its own first
 * read, so the two can differ if the screen size changes in between.
 */
const snackBarMarginHorizontal = lazy(() => w(16));
const snackBarMarginVertical = lazy(() => h(40));

/** Page and card spacings, in logical pixels. */
export class BasicDimens {
  private constructor() {}

  static get horizontalPadding(): number {
    return horizontalPadding();
  }
  static get verticalPadding(): number {
    return verticalPadding();
  }
  static get defaultPaddingTop(): number {
    return defaultPaddingTop();
  }
  static get defaultPaddingBottom(): number {
    return defaultPaddingBottom();
  }
  static get defaultPaddingHomeTop(): number {
    return defaultPaddingHomeTop();
  }
  static get snackBarMarginHorizontal(): number {
    return snackBarMarginHorizontal();
  }
  static get snackBarMarginVertical(): number {
    return snackBarMarginVertical();
  }
}
