/*
 * Produces the pictures that the services and articles name: icons as SVG text, article scenes as
 * PNGs computed pixel by pixel. `seedImages` goes through both tables, whose keys become the file
 * identifiers, and keeps the finished map in `cache`. Renaming a key here breaks the catalogue
 * rows, articles or claims that mention it.
 */
import { encodePng, type Rgb } from './png_image';
import type { StoredFile } from '../state/records';

/** Service icons: small flat drawings, 64 x 64. */
const icons: Record<string, string> = {
  'icon_installation.svg': `<rect x="6" y="14" width="52" height="22" rx="5" fill="#4259A9"/><rect x="12" y="28" width="40" height="3" rx="1.5" fill="#DCE1FF"/><path d="M32 42v16M24 50h16" stroke="#1B67FF" stroke-width="5" stroke-linecap="round"/>`,
  'icon_maintenance.svg': `<path d="M44 8a12 12 0 0 0-11 16L10 47a5 5 0 0 0 7 7l23-23a12 12 0 0 0 16-11l-7 4-6-2-2-6z" fill="#4259A9"/>`,
  'icon_repair.svg': `<circle cx="32" cy="32" r="24" fill="#FFE8E5"/><path d="M36 10 18 36h12l-4 18 20-28H34z" fill="#CB1C1C"/>`,
  'icon_cleaning.svg': `<path d="M32 8C24 22 18 30 18 38a14 14 0 0 0 28 0c0-8-6-16-14-30z" fill="#1B67FF"/><circle cx="50" cy="16" r="5" fill="#8FB3FF"/><circle cx="12" cy="22" r="4" fill="#8FB3FF"/>`,
  'icon_diagnostic.svg': `<rect x="26" y="6" width="12" height="36" rx="6" fill="#DCE1FF" stroke="#4259A9" stroke-width="3"/><circle cx="32" cy="48" r="10" fill="#CB1C1C"/><rect x="30" y="22" width="4" height="24" fill="#CB1C1C"/>`,
};

function svgFile(body: string): StoredFile {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(text, 'utf8') };
}

/**
 * What sets one article picture apart; the unit's size and height and the sun's height are fixed
 * in `paintScene`.
 */
interface Scene {
  top: Rgb;
  bottom: Rgb;
  sun: Rgb;
  accent: Rgb;
  /**
   * Horizontal centre of the sun, whereas `unitX` is the left edge of the wall unit.
   */
  sunX: number;
  unitX: number;
}

const width = 360;
const height = 200;

/**
 * Blends channel by channel, with `t` running from 0 for `a` to 1 for `b`. Halfway from [120, 190,
 * 255] to [255, 236, 200] gives [188, 213, 228].
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const lerp = (from: number, to: number) => Math.round(from + (to - from) * t);
  return [lerp(a[0], b[0]), lerp(a[1], b[1]), lerp(a[2], b[2])];
}

/** A wall unit blowing air under a sky: the article pictures. */
function paintScene(scene: Scene): StoredFile {
  const unit = { x: scene.unitX, y: 60, w: 170, h: 54 };
  // The tests run front to back and the first hit wins: unit, then air waves, then sun, then sky.
  // Moving the sun up would paint it over the unit wherever the two overlap.
  const data = encodePng(width, height, (x, y) => {
    const inUnit = x >= unit.x && x < unit.x + unit.w && y >= unit.y && y < unit.y + unit.h;
    if (inUnit) {
      // Grille slits in the lower part, 10 pixels in from either side: the rows y = 97, 102, 103,
      // 108 and 109.
      if (y > unit.y + 36 && (y - unit.y) % 6 < 2 && x > unit.x + 10 && x < unit.x + unit.w - 10) return [170, 178, 190];
      if (Math.hypot(x - (unit.x + unit.w - 16), y - (unit.y + 14)) < 4) return scene.accent;
      return [242, 245, 249];
    }
    for (let k = 0; k < 3; k++) {
      // Three sine lines centred on y = 130, 146 and 162, each swinging 5 pixels up and down and
      // shifted 9 pixels against the one before.
      const wave = unit.y + unit.h + 16 + k * 16 + 5 * Math.sin((x + k * 9) / 11);
      if (Math.abs(y - wave) < 1.6 && x > unit.x + 8 && x < unit.x + unit.w - 8) return scene.accent;
    }
    if (Math.hypot(x - scene.sunX, y - 40) < 26) return scene.sun;
    return mix(scene.top, scene.bottom, y / height);
  });
  return { contentType: 'image/png', data };
}

const scenes: Record<string, Scene> = {
  'article_summer.png': { top: [120, 190, 255], bottom: [255, 236, 200], sun: [255, 196, 60], accent: [27, 103, 255], sunX: 300, unitX: 40 },
  'article_filters.png': { top: [66, 89, 169], bottom: [220, 225, 255], sun: [255, 255, 255], accent: [203, 28, 28], sunX: 60, unitX: 150 },
  'article_energy.png': { top: [60, 160, 120], bottom: [230, 250, 235], sun: [255, 220, 90], accent: [255, 164, 28], sunX: 310, unitX: 90 },
  'article_winter.png': { top: [180, 200, 230], bottom: [245, 248, 252], sun: [255, 250, 240], accent: [179, 109, 255], sunX: 70, unitX: 140 },
};

/**
 * Painting calls the pixel function 72,000 times per picture, hence the cache. Callers get the
 * same map and the same file objects each time, so a change to either would outlive a reset.
 */
let cache: Map<string, StoredFile> | undefined;

/** The seeded files by identifier; drawn once, then shared by every reset. */
export function seedImages(): Map<string, StoredFile> {
  if (!cache) {
    cache = new Map<string, StoredFile>();
    for (const [id, body] of Object.entries(icons)) cache.set(id, svgFile(body));
    for (const [id, scene] of Object.entries(scenes)) cache.set(id, paintScene(scene));
  }
  return cache;
}
