import { useLayoutEffect, type RefObject } from 'react';

/**
 * Plays `frames` once on the element as it mounts. An element unmounted
 * before the end cancels its animation: a running animation holds its
 * element, and with it the whole removed tree, until it ends.
 */
export function useMountAnimation(
  ref: RefObject<HTMLElement | null>,
  frames: Keyframe[] | undefined,
  options: KeyframeAnimationOptions,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!frames || !element || typeof element.animate !== 'function') return;
    const animation = element.animate(frames, options);
    return () => animation.cancel();
    // Only on mount: an element enters once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
