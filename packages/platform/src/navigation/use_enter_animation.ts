import { useLayoutEffect, type RefObject } from 'react';
import type { EntryKind } from './nav_entry';

const dialogFrames: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.96)' },
  { opacity: 1, transform: 'none' },
];
const sheetFrames: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'none' }];

/** A short entrance for dialogs and sheets; pages appear at once. No-op where animations are unsupported. */
export function useEnterAnimation(ref: RefObject<HTMLElement | null>, kind: EntryKind, enabled: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element || typeof element.animate !== 'function') return;
    if (kind === 'dialog') element.animate(dialogFrames, { duration: 150, easing: 'ease-out' });
    if (kind === 'sheet') element.animate(sheetFrames, { duration: 200, easing: 'ease-out' });
    // Only on mount: an entry enters once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
