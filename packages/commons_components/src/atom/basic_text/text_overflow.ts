import type { CSSProperties } from 'react';

/** How a text that does not fit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

// Poppins' own line height; the clipped heights below count in it.
const lineHeight = 1.5;

/**
 * The CSS of a text of at most `maxLines` lines, cut as `overflow` says:
 * spaces and line breaks are kept and long lines wrap, as the toolkit does.
 */
export function textLayoutCss(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  const base: CSSProperties = { lineHeight, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  if (maxLines === undefined) return base;
  if (overflow === 'ellipsis') {
    if (maxLines === 1) return { lineHeight, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
    return { ...base, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  }
  if (overflow === 'visible') return base;
  return { ...base, maxHeight: `${maxLines * lineHeight}em`, overflow: 'hidden' };
}
