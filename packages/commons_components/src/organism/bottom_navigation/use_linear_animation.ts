import { useEffect, useRef, useState } from 'react';

/**
 * A value that runs linearly towards 1 while `forward` holds and towards 0
 * otherwise, at one full run per `durationMs`. On each change of direction it
 * goes on from where it is, or, with `fullRun`, starts over from the far end.
 */
export function useLinearAnimation(forward: boolean, durationMs: number, fullRun = false): number {
  const [value, setValue] = useState(forward ? 1 : 0);
  const current = useRef(value);
  const direction = useRef(forward);
  const frame = useRef(0);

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
      setValue(current.current);
      if (progress < 1) frame.current = requestAnimationFrame(step);
    };
    step();
  }, [forward, durationMs, fullRun]);

  return value;
}
