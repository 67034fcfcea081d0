/** Asset paths of pictures and animations from bare file names. */
export class FoundationAssets {
  private constructor() {}

  /** Pictures (SVG and PNG). No check of the name. */
  static assetsPathForIcon(name: string): string {
    return `assets/vectors/${name}`;
  }

  /** Vector animations. No check of the name. */
  static assetsPathForLottie(name: string): string {
    return `assets/lottie/${name}`;
  }
}
