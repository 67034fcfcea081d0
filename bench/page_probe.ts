/** A point on the page, in CSS pixels of the viewport. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The scroll position and extent of the list being measured. */
export interface ListState {
  readonly top: number;
  readonly height: number;
  readonly viewport: number;
}

/** What the benchmark reads inside a measured page. */
export interface PageProbe {
  /** When the watched button could first take a tap, its page at rest, on the page's clock. */
  readyAt?: number;
  /** When the watched button was first on top and enabled, its page's entrance still running or not. */
  drawnAt?: number;
  /** The first frame, on the page's clock, in which the app's own view is in the page. */
  appViewAt?: number;
  /** When the document's tree last changed, on the page's clock. */
  lastChange: number;
  /** The longest event-timing duration (input to next paint) of the taps that began at or after `since`. */
  tapDelay(since: number): number | undefined;
  /** The centre of the enabled button with this text or label, when it is on top there and not animating. */
  tappableButton(text: string): Point | undefined;
  /** The centre of the first text field on top at its centre. */
  tappableField(): Point | undefined;
  /** True when no transition or animation of the page is running. */
  still(): boolean;
  /** Finds the longest list that scrolls on the top page and keeps it for `listState`; answers a point on it. */
  findList(): Point | undefined;
  listState(): ListState | undefined;
}

declare global {
  interface Window {
    __bench?: PageProbe;
  }
}

interface EventTiming {
  readonly startTime: number;
  readonly duration: number;
  readonly interactionId?: number;
}

type Tap = Pick<EventTiming, 'startTime' | 'duration'>;

export interface ProbeTargets {
  /** The button whose first frame on top is recorded as `drawnAt`, and its first tappable frame at rest as `readyAt`. */
  readonly watchedButton: string | null;
  /** The selector of the app's root view, whose first frame is recorded as `appViewAt`. */
  readonly appView: string | null;
}

/**
 * Installed in each measured page before its own scripts run; self-contained,
 * since Playwright sends its text to the page.
 */
export function installPageProbe({ watchedButton, appView }: ProbeTargets): void {
  performance.setResourceTimingBufferSize(2000);
  const taps: Tap[] = [];
  new PerformanceObserver((entries) => {
    // Copies: an entry holds its event's target, and would keep a removed page alive.
    for (const { startTime, duration, interactionId } of entries.getEntries() as unknown as EventTiming[]) {
      if (interactionId) taps.push({ startTime, duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);

  const onTop = (element: Element): Point | undefined => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right <= left || bottom <= top) return undefined;
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const hit = document.elementFromPoint(point.x, point.y);
    return hit && element.contains(hit) ? point : undefined;
  };
  const still = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
    }
    return true;
  };
  let list: Element | undefined;
  const buttonOnTop = (text: string, atRest: boolean) => {
    for (const button of document.querySelectorAll('button')) {
      if (button.disabled || (button.textContent?.trim() !== text && button.getAttribute('aria-label') !== text)) continue;
      const point = onTop(button);
      if (point && (!atRest || still(button))) return point;
    }
    return undefined;
  };

  const probe: PageProbe = {
    lastChange: 0,
    tapDelay: (since) => {
      const durations = taps.filter((tap) => tap.startTime >= since).map((tap) => tap.duration);
      return durations.length === 0 ? undefined : Math.max(...durations);
    },
    tappableButton: (text) => buttonOnTop(text, true),
    tappableField: () => {
      for (const field of document.querySelectorAll('input, textarea')) {
        const point = onTop(field);
        if (point) return point;
      }
      return undefined;
    },
    still: () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    findList: () => {
      list = undefined;
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollHeight <= element.clientHeight + 1) continue;
        const isPage = element === document.scrollingElement;
        const overflow = getComputedStyle(element).overflowY;
        if (!isPage && overflow !== 'auto' && overflow !== 'scroll') continue;
        if (!isPage && !onTop(element)) continue;
        if (!list || element.scrollHeight > list.scrollHeight) list = element;
      }
      if (!list) return undefined;
      return list === document.scrollingElement ? { x: innerWidth / 2, y: innerHeight / 2 } : onTop(list);
    },
    listState: () => (list ? { top: list.scrollTop, height: list.scrollHeight, viewport: list.clientHeight } : undefined),
  };
  window.__bench = probe;

  new MutationObserver(() => {
    probe.lastChange = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });

  /** Looks at every frame until `found` holds, and records that frame's time. */
  const firstFrameWhere = (found: () => boolean, record: (at: number) => void) => {
    const look = () => {
      if (found()) record(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  if (appView !== null) firstFrameWhere(() => document.querySelector(appView) !== null, (at) => (probe.appViewAt = at));
  if (watchedButton !== null) {
    firstFrameWhere(() => buttonOnTop(watchedButton, false) !== undefined, (at) => (probe.drawnAt = at));
    firstFrameWhere(() => probe.tappableButton(watchedButton) !== undefined, (at) => (probe.readyAt = at));
  }
}
