import { useEffect, useRef } from 'react';

/**
 * Runs a value linearly towards 1 while `forward` holds and towards 0
 * otherwise, at one full run per `durationMs`, handing each frame's value to
 * `onFrame`. On each change of direction it goes on from where it is, or, with
 * `fullRun`, starts over from the far end. Nothing is rendered again: the
 * caller writes the value where it shows.
 */
export function useLinearAnimation(forward: boolean, durationMs: number, onFrame: (value: number) => void, fullRun = false): void {
  const current = useRef(forward ? 1 : 0);
  const direction = useRef(forward);
  const frame = useRef(0);
  const latestOnFrame = useRef(onFrame);
  latestOnFrame.current = onFrame;

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  useEffect(() => {
    if (direction.current === forward) return;
    direction.current = forward;
    cancelAnimationFrame(frame.current);
    const target = forward ? 1 : 0;
    const from = fullRun ? 1 - target : current.current;
    const total = durationMs * Math.abs(target - from);
    const start = performance.now();
    const step = () => {
      const progress = total > 0 ? Math.min((performance.now() - start) / total, 1) : 1;
      current.current = from + (target - from) * progress;
      latestOnFrame.current(current.current);
      if (progress < 1) frame.current = requestAnimationFrame(step);
    };
    step();
  }, [forward, durationMs, fullRun]);
}
