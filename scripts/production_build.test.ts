// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { testBackendOrigins } from './dev_app_config';

/** The production build, in memory, as `vite build` makes it (the test runner's own NODE_ENV would make a development one). */
async function productionBuild(): Promise<(Rollup.OutputChunk | Rollup.OutputAsset)[]> {
  // Kept so that `finally` can put it back even when the build throws; the variable is shared by
  // the whole process.
  const runnersEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const result = await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } });
    // `build` may answer one result, several, or a watcher; a watcher has no `output` and adds
    // nothing to the list.
    return (Array.isArray(result) ? result : [result]).flatMap((output) => ('output' in output ? output.output : []));
  } finally {
    process.env.NODE_ENV = runnersEnv;
  }
}

const textOf = (file: Rollup.OutputChunk | Rollup.OutputAsset) =>
  file.type === 'chunk' ? file.code : typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);

describe('the production build', () => {
  it('holds none of the development hooks, and its page talks to none of the test workers’ back ends', async () => {
    const files = await productionBuild();
    const page = files.find((file) => file.fileName === 'index.html');
    expect(page).toBeDefined();
    // Comparing file names with an empty list makes a failure show which files hold the hook.
    expect(files.filter((file) => textOf(file).includes('__orvexDev')).map((file) => file.fileName)).toEqual([]);
    // The page's security policy lists worker origins only when a development server is present,
    // so a build must contain none.
    for (const origin of testBackendOrigins()) expect(textOf(page!)).not.toContain(origin);
  }, 60_000);
});
