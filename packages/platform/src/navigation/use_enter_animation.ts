/*
 * Picks frames and a duration by entry kind and passes them to the shared mount animation hook.
 */
import type { RefObject } from 'react';
import { useMountAnimation } from '../animation/use_mount_animation';
import type { EntryKind } from './nav_entry';

const dialogFrames: Keyframe[] = [
  { opacity: 0, transform: 'scale(0.96)' },
  { opacity: 1, transform: 'none' },
];
/**
 * Percentages refer to the sheet's own height, so a 300px sheet starts 300px below its resting
 * place.
 */
const sheetFrames: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'none' }];

function entrance(kind: EntryKind): { frames: Keyframe[]; duration: number } | undefined {
  if (kind === 'dialog') return { frames: dialogFrames, duration: 150 };
  if (kind === 'sheet') return { frames: sheetFrames, duration: 200 };
  return undefined;
}

/** A short entrance for dialogs and sheets; pages appear at once. No-op where animations are unsupported. */
export function useEnterAnimation(ref: RefObject<HTMLElement | null>, kind: EntryKind, enabled: boolean): void {
  // Only the choice is conditional: the hook below must run on every render, with undefined frames
  // when disabled or for other kinds.
  const chosen = enabled ? entrance(kind) : undefined;
  useMountAnimation(ref, chosen?.frames, { duration: chosen?.duration, easing: 'ease-out' });
}
