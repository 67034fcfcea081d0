import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { backendOrigin, devPorts } from '../dev/ports/dev_ports';
import { appConfig } from '../scripts/dev_app_config';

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

/**
 * The build ships the configuration as written, for the default back-end port:
 * point it, and the page's content security policy, at this checkout's back end.
 */
async function pointAtThisCheckoutsBackend(app: string): Promise<void> {
  await writeFile(join(app, 'assets/cfg/dev_env.json'), JSON.stringify(appConfig('for this checkout'), null, 2));
  const page = join(app, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, html.replaceAll(backendOrigin(devPorts({})), backendOrigin()));
}

/** Builds the three sites into `work`, each in production mode. */
export async function buildSites(repo: string, work: string): Promise<BuiltSites> {
  const appConfig = join(repo, 'vite.config.ts');
  const sites: BuiltSites = { app: join(work, 'app'), bare: join(work, 'bare'), storeWriter: join(work, 'store_writer') };
  await build({ configFile: appConfig, root: repo, logLevel: 'warn', build: { outDir: sites.app, emptyOutDir: true } });
  await pointAtThisCheckoutsBackend(sites.app);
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
