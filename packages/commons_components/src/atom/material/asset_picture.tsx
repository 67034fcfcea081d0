import type { CSSProperties } from 'react';
import type { Color } from '@orvex/preferences';
import { cssColor } from '@orvex/preferences';

/** How a picture meets its box: at its own size, shrunk to fit, or cropped to cover. */
export type PictureFit = 'none' | 'scaleDown' | 'cover';

interface AssetPictureProps {
  /** An asset path such as "assets/vectors/icon_profile.svg". */
  readonly path: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PictureFit;
  /** Paints the picture's shape in this colour (its own colours are replaced). */
  readonly tint?: Color;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

const objectFit: Record<PictureFit, CSSProperties['objectFit']> = { none: 'none', scaleDown: 'scale-down', cover: 'cover' };

function cssUrl(path: string): string {
  return `url("${path.replace(/["\\\n]/g, (c) => `\\${c}`)}")`;
}

/**
 * A picture of the app's asset folder, drawn by the browser as an image: its
 * content is never put into the page, so a picture cannot run anything.
 */
export function AssetPicture({ path, width, height, fit = 'none', tint, alt = '', style }: AssetPictureProps) {
  const image = (
    <img
      src={path}
      alt={alt}
      draggable={false}
      style={{
        display: 'block',
        width,
        height,
        objectFit: objectFit[fit],
        ...(tint === undefined ? style : { visibility: 'hidden' }),
      }}
    />
  );
  if (tint === undefined) return image;
  const mask = `${cssUrl(path)} center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
  // The hidden image gives the box its size; the tinted layer takes the picture's shape.
  return (
    <span role={alt ? 'img' : undefined} aria-label={alt || undefined} style={{ position: 'relative', display: 'inline-block', ...style }}>
      {image}
      <span
        aria-hidden
        data-tint={cssColor(tint)}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: cssColor(tint),
          WebkitMask: mask,
          mask,
        }}
      />
    </span>
  );
}
