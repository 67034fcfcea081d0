import type { BackendOptions, RunningBackend } from '@orvex/dev-backend';

let running: RunningBackend | undefined;
/** The options `running` was started with: a test asking for others gets a back end of its own. */
let runningWith = '';

/**
 * The test file's development back end, its data reset to the seed: started
 * once per file (a test that stops it to play "down", or asks for other
 * options, gets a new one) and stopped by `closeFileBackend` after the file's
 * last test.
 */
export async function fileBackend(options: BackendOptions): Promise<RunningBackend> {
  const asked = JSON.stringify(options);
  if (running && runningWith !== asked) await running.close();
  if (running) {
    const answer = await fetch(`${running.url}/__control/reset`, { method: 'POST' });
    if (!answer.ok) throw new Error(`The back end refused the reset: ${answer.status}`);
    return running;
  }
  // Loaded with the first screen test only: the setup of every test file imports this module.
  const { startBackend } = await import('@orvex/dev-backend');
  const started = await startBackend({ ...options, port: 0, control: true });
  const backend: RunningBackend = {
    url: started.url,
    close: async () => {
      if (running === backend) running = undefined;
      await started.close();
    },
  };
  running = backend;
  runningWith = asked;
  return backend;
}

/** Stops the test file's back end, if one runs. */
export async function closeFileBackend(): Promise<void> {
  await running?.close();
}
