/** Where a list stands after a scroll. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** The scroll went to growing offsets (towards the end of the list). */
  readonly towardsEnd: boolean;
}

export type ScrollPositionListener = (position: ScrollPosition) => void;

/**
 * The scroll position of a list whose scrolling element comes and goes (the
 * list, then its empty or error state): the owner keeps the controller and
 * its listeners, the list view attaches its element through `attach`.
 */
export class ListScrollController {
  private element: HTMLElement | null = null;
  /**
   * False while the list view holds back some of its items: the end of the
   * view is the end of the list only once every item is drawn.
   */
  wholeListDrawn = true;
  private lastOffset = 0;
  private readonly listeners = new Set<ScrollPositionListener>();

  /** The scrolling element's ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    // A list is attached as it mounts, at its top; reading scrollTop here would force a layout in the middle of the commit.
    this.lastOffset = 0;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  /** The attached scrolling element, as a ref would hold it. */
  get current(): HTMLElement | null {
    return this.element;
  }

  /** True while a scrolling element is attached. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached element is scrolled to within `threshold` pixels of its end, measured now. */
  isNearEnd(threshold: number): boolean {
    const element = this.element;
    return element !== null && element.scrollTop >= element.scrollHeight - element.clientHeight - threshold;
  }

  /** Hears every scroll of the attached element; answers the way to stop. */
  addListener(listener: ScrollPositionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (!element) return;
    const offset = element.scrollTop;
    const position: ScrollPosition = {
      offset,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
      towardsEnd: offset > this.lastOffset,
    };
    this.lastOffset = offset;
    this.listeners.forEach((listener) => listener(position));
  };
}
