/*
 * Supplies component sizes and paddings as design numbers scaled by `w` across and `h` down. The
 * module-level lazy values hold the results, and the class only exposes them through getters. A
 * size is fixed at its first read, so reading one before the screen size is set would keep the
 * wrong value for the run.
 */
import { lazy } from '../lazy';
import { h, w } from './design_units';

const inputHorizontalPadding = lazy(() => w(16));
const inputVerticalPadding = lazy(() => h(16));
const inputIconDimens = lazy(() => h(16));
/**
 * Across and down scale by different factors, so the 24 to 10 proportion of the button padding
 * holds only where both factors are equal.
 */
const buttonHorizontalPadding = lazy(() => w(24));
const buttonVerticalPadding = lazy(() => h(10));
const tagMediumHorizontalPadding = lazy(() => w(12));
const tagMediumVerticalPadding = lazy(() => h(6));
const heightBannerDetailService = lazy(() => h(260));
const homePageOrgbottomPadding = lazy(() => h(20));
/**
 * On a 412 x 915 window this is 236 * 915 / 812, about 265.9.
 */
const cardPreviewHeight = lazy(() => h(236));

/** Component sizes and paddings, in logical pixels. */
export class CustomDimens {
  private constructor() {}

  static get inputHorizontalPadding(): number {
    return inputHorizontalPadding();
  }
  static get inputVerticalPadding(): number {
    return inputVerticalPadding();
  }
  static get inputIconDimens(): number {
    return inputIconDimens();
  }
  static get buttonHorizontalPadding(): number {
    return buttonHorizontalPadding();
  }
  static get buttonVerticalPadding(): number {
    return buttonVerticalPadding();
  }
  static get tagMediumHorizontalPadding(): number {
    return tagMediumHorizontalPadding();
  }
  static get tagMediumVerticalPadding(): number {
    return tagMediumVerticalPadding();
  }
  static get heightBannerDetailService(): number {
    return heightBannerDetailService();
  }
  static get homePageOrgbottomPadding(): number {
    return homePageOrgbottomPadding();
  }
  static get cardPreviewHeight(): number {
    return cardPreviewHeight();
  }
}
