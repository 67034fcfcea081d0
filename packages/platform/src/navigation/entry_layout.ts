import type { CSSProperties } from 'react';
import type { EntryKind } from './nav_entry';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export const navigatorStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  minHeight: 0,
  overflow: 'hidden',
};

/**
 * Hidden entries stay laid out (visibility, not display) so their scroll
 * positions survive. Each entry paints as one layer: nothing a page raises
 * over its own content can rise over the entries above it.
 */
export function layerStyle(kind: EntryKind, hidden: boolean): CSSProperties {
  return {
    ...fill,
    isolation: 'isolate',
    overflow: kind === 'page' ? 'auto' : 'hidden',
    visibility: hidden ? 'hidden' : undefined,
  };
}

export function barrierStyle(color: string): CSSProperties {
  return { ...fill, background: color };
}

/**
 * Where dialog and sheet content sits. The slot lets taps through to the
 * barrier; its content wrapper takes no box of its own, so the content's
 * percentage heights resolve against the whole navigator.
 */
export function slotStyle(kind: 'dialog' | 'sheet'): CSSProperties {
  return kind === 'dialog'
    ? { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }
    : { ...fill, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' };
}

export const slotContentStyle: CSSProperties = { display: 'contents', pointerEvents: 'auto' };
