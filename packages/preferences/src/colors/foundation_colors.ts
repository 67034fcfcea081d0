import type { Color } from './color';

/** The named palette: fixed colours that no theme changes. */
export class FoundationColors {
  private constructor() {}

  /** Near-black at 12 %: border and background of disabled buttons. */
  static getOnSurfaceAlpha12(): Color {
    return 0x1f1c1b1f;
  }

  /** Light grey at 16 %: pressed tonal button, image placeholders. */
  static getOutlineAlpha16(): Color {
    return 0x29dddddd;
  }

  /** Neutral grey of empty-state descriptions. */
  static getNeutral40(): Color {
    return 0xff605d62;
  }

  /** Base colour of the shimmering loading placeholders. */
  static getFunctionalLoaderGrey(): Color {
    return 0xffe8e8e8;
  }
}
