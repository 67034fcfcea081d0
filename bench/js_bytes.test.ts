/*
 * Checks which fetched scripts count up to a given moment, with made-up sizes in place of gzipped
 * files.
 */
import { describe, expect, it } from 'vitest';
import { scriptBytesBefore } from './js_bytes';

const sizes: Record<string, number> = { '/assets/index.js': 100_000, '/assets/lottie.js': 47_000, '/assets/login.js': 3_000 };
const gzipSize = (path: string) => sizes[path] ?? 0;
const origin = 'http://127.0.0.1:4173';

describe('scriptBytesBefore', () => {
  const fetched = [
    { url: `${origin}/assets/index.js`, start: 5 },
    { url: `${origin}/assets/index.css`, start: 6 },
    { url: `${origin}/assets/lottie.js`, start: 700 },
    { url: `${origin}/assets/login.js?v=1`, start: 650 },
    { url: 'http://127.0.0.1:8787/assets/index.js', start: 10 },
  ];

  // The bound is strict: at 700 the script that starts at 700 is still left out, and at 701 it
  // adds its 47,000. The query is dropped before the size lookup, so `login.js?v=1` counts 3,000.
  it.each([
    [0, 0],
    [600, 100_000],
    [651, 103_000],
    [700, 103_000],
    [701, 150_000],
  ])('counts the own scripts whose fetch began before %d ms: %d bytes', (time, bytes) => {
    expect(scriptBytesBefore(fetched, origin, time, gzipSize)).toBe(bytes);
  });
});
