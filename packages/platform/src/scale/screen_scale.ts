export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the design every length is drawn for. */
export const DESIGN_SIZE: ScreenSize = { width: 375, height: 812 };

// Short screens (split screen, landscape keyboards) scale heights as if they were this tall.
const MIN_SCALED_HEIGHT = 700;

/** The current screen size and the factors that turn design units into logical pixels. */
export class ScreenScale {
  private current: ScreenSize;
  private readonly listeners = new Set<() => void>();

  constructor(size: ScreenSize = DESIGN_SIZE) {
    this.current = size;
  }

  get size(): ScreenSize {
    return this.current;
  }

  get widthFactor(): number {
    return this.current.width / DESIGN_SIZE.width;
  }

  get heightFactor(): number {
    return Math.max(this.current.height, MIN_SCALED_HEIGHT) / DESIGN_SIZE.height;
  }

  setSize(size: ScreenSize): void {
    if (size.width === this.current.width && size.height === this.current.height) return;
    this.current = { width: size.width, height: size.height };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A design length scaled by the screen's width. */
  w = (value: number): number => value * this.widthFactor;

  /** A design length scaled by the screen's height. */
  h = (value: number): number => value * this.heightFactor;

  /** A design radius, scaled by the smaller of the two factors. */
  r = (value: number): number => value * Math.min(this.widthFactor, this.heightFactor);

  /** A design text size, scaled like widths. */
  sp = (value: number): number => value * this.widthFactor;
}
