import type { BackendOptions, RunningBackend } from '@orvex/dev-backend';

let running: RunningBackend | undefined;

/**
 * The test file's development back end, its data reset to the seed: started
 * once per file (a test that stops it to play "down" gets a new one next
 * time) and stopped by `closeFileBackend` after the file's last test.
 */
export async function fileBackend(options: BackendOptions): Promise<RunningBackend> {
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
  return backend;
}

/** Stops the test file's back end, if one runs. */
export async function closeFileBackend(): Promise<void> {
  await running?.close();
}
