import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileInside } from './static_server';

/** A script the page fetched, with when the fetch began on the page's clock. */
export interface FetchedScript {
  readonly url: string;
  readonly start: number;
}

/** The gzip size of each file of a built site by its path, read once. */
export function gzipSizes(folder: string): (path: string) => number {
  const sizes = new Map<string, number>();
  return (path) => {
    let size = sizes.get(path);
    if (size === undefined) {
      const file = fileInside(folder, path);
      size = file ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
      sizes.set(path, size);
    }
    return size;
  };
}

/** The gzip bytes of the page's own scripts whose fetch began before `time`. */
export function scriptBytesBefore(scripts: readonly FetchedScript[], origin: string, time: number, gzipSize: (path: string) => number): number {
  let total = 0;
  for (const script of scripts) {
    const url = new URL(script.url);
    if (url.origin === origin && url.pathname.endsWith('.js') && script.start < time) total += gzipSize(url.pathname);
  }
  return total;
}
