import { easeInOutInterval } from '@orvex/commons_components';

/** How long "Suivant" takes to bring the next page in. */
export const slideDurationMs = 500;

/**
 * Scrolls `view` to `left` in 500 ms along an ease-in-out curve. The snap is
 * off meanwhile, so that no frame jumps to a page edge. `onEnd` runs when it
 * arrives or is stopped; answers the way to stop early.
 */
export function slideTo(view: HTMLElement, left: number, onEnd: () => void): () => void {
  const from = view.scrollLeft;
  const started = performance.now();
  const snap = view.style.scrollSnapType;
  view.style.scrollSnapType = 'none';
  let frame = 0;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    cancelAnimationFrame(frame);
    view.style.scrollSnapType = snap;
    onEnd();
  };
  const step = (now: number) => {
    const t = easeInOutInterval(now - started, 0, slideDurationMs);
    view.scrollLeft = from + (left - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
    else end();
  };
  frame = requestAnimationFrame(step);
  return end;
}
