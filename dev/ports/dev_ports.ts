/**
 * Every port a checkout serves on moves with one setting, ORVEX_PORT_OFFSET
 * (default 0), so that two checkouts can run side by side.
 */
export interface DevPorts {
  /** The development back end. */
  readonly backend: number;
  /** Vite's development server, which `npm start` and the end-to-end tests use. */
  readonly web: number;
  /** Vite's preview of the production build, which the benchmark uses. */
  readonly preview: number;
}

const basePorts: DevPorts = { backend: 8787, web: 5173, preview: 4173 };

export function devPorts(env: Readonly<Record<string, string | undefined>> = process.env): DevPorts {
  const text = env.ORVEX_PORT_OFFSET ?? '0';
  const offset = Number(text);
  if (!/^\d+$/.test(text) || offset > 1000) throw new Error(`ORVEX_PORT_OFFSET must be a whole number from 0 to 1000, not "${text}"`);
  return { backend: basePorts.backend + offset, web: basePorts.web + offset, preview: basePorts.preview + offset };
}

/** The address the development back end serves on. */
export function backendOrigin(ports: DevPorts = devPorts()): string {
  return `http://127.0.0.1:${ports.backend}`;
}

/** How many end-to-end workers may run at once: each has a back end of its own. */
export const maxTestWorkers = 8;

/**
 * The back end of the end-to-end worker with Playwright's parallel index
 * `index`, on the ports right above the checkout's own back end, so that the
 * workers' data never meet.
 */
export function testWorkerBackendPort(index: number, ports: DevPorts = devPorts()): number {
  if (!Number.isInteger(index) || index < 0 || index >= maxTestWorkers) {
    throw new Error(`An end-to-end worker's index runs from 0 to ${maxTestWorkers - 1}, not ${index}: run at most ${maxTestWorkers} workers`);
  }
  return ports.backend + 1 + index;
}

/** Every worker back end's port, in the order of the workers. */
export function testWorkerBackendPorts(ports: DevPorts = devPorts()): number[] {
  return Array.from({ length: maxTestWorkers }, (_, index) => testWorkerBackendPort(index, ports));
}
