import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { kilobytes, measured, type Figure } from '../figure';

const fontFile = /\.(woff2?|ttf|otf|eot)$/;
/** The faces the app's texts need: the Latin subset, as WOFF2. */
const neededFace = /-latin-\d{3}-normal-[\w-]+\.woff2$/;

function files(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function bytes(paths: readonly string[]): number {
  return paths.reduce((total, path) => total + statSync(path).size, 0);
}

/** What the build (and so the Android package, which carries it whole) holds beyond what the app needs. */
export function measureBuildContents(build: string): Figure[] {
  const all = files(build);
  const maps = all.filter((path) => path.endsWith('.map'));
  const fonts = all.filter((path) => fontFile.test(path));
  const unneeded = fonts.filter((path) => !neededFace.test(basename(path)));
  return [
    measured('source maps in the build', 'KB', [kilobytes(bytes(maps))], {
      budget: { limit: 0 },
      note: `${maps.length} file(s)`,
    }),
    measured('font files beyond the Latin WOFF2 faces', 'KB', [kilobytes(bytes(unneeded))], {
      budget: { limit: 0 },
      note: `${fonts.length - unneeded.length} needed face(s), ${kilobytes(bytes(fonts) - bytes(unneeded)).toFixed(1)} KB`,
    }),
  ];
}
