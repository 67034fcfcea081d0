import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

export interface BuiltSites {
  /** The app's production build, as packaged for Android. */
  readonly app: string;
  /** The bare Vite + React page that the app's first paint is held against. */
  readonly bare: string;
  /** The page that stores a sign-in with the app's own store code, served beside the app. */
  readonly storeWriter: string;
}

const here = fileURLToPath(new URL('.', import.meta.url));
/** The path under which the store writer is served on the app's origin. */
export const storeWriterPath = '/__bench/';

/** Builds the three sites into `work`, each in production mode. */
export async function buildSites(repo: string, work: string): Promise<BuiltSites> {
  const appConfig = join(repo, 'vite.config.ts');
  const sites: BuiltSites = { app: join(work, 'app'), bare: join(work, 'bare'), storeWriter: join(work, 'store_writer') };
  await build({ configFile: appConfig, root: repo, logLevel: 'warn', build: { outDir: sites.app, emptyOutDir: true } });
  await build({
    configFile: false,
    root: join(here, 'bare_page'),
    plugins: [react()],
    logLevel: 'error',
    build: { outDir: sites.bare, emptyOutDir: true },
  });
  // The app's own configuration, so that its packages build as they do in the app.
  await build({
    configFile: appConfig,
    root: join(here, 'store_writer'),
    base: storeWriterPath,
    publicDir: false,
    logLevel: 'error',
    build: { outDir: sites.storeWriter, emptyOutDir: true, sourcemap: false },
  });
  return sites;
}
