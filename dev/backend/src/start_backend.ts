import type { AddressInfo } from 'node:net';
import { createBackend, type BackendOptions } from './server';

export interface RunningBackend {
  /** The base address, for example "http://127.0.0.1:8787". */
  url: string;
  close: () => Promise<void>;
}

/** Starts the back end on loopback; port 0 picks a free port (for tests in the same process). */
export async function startBackend(options: BackendOptions & { port?: number } = {}): Promise<RunningBackend> {
  const server = await createBackend(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: this back end holds demo data and no protection worth the name.
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
