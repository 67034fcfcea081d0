import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Plugin } from 'vite';
import { backendOrigin, devPorts, testWorkerBackendPorts } from '../dev/ports/dev_ports.ts';

/** The configuration the app reads at start-up: where its back end, file server and map services are. */
export const appConfigPath = 'public/assets/cfg/dev_env.json';
const appConfigUrl = '/assets/cfg/dev_env.json';
const addressKeys = ['base_url', 'file_server_url', 'maps_api_url'] as const;
/** The back end's address as the configuration file writes it. */
const fileBackendOrigin = backendOrigin(devPorts({}));

/**
 * The cookie by which an end-to-end worker's pages name the port of the
 * worker's own back end; the development server then configures the app for
 * that one.
 */
export const testBackendCookie = 'orvex_test_backend';

/**
 * The configuration as the file holds it (the build ships it unchanged) or,
 * for the development server, with its back-end addresses moved to this
 * checkout's back end (or to `backend`).
 */
export function appConfig(served: 'as written' | 'for this checkout', backend = backendOrigin()): Record<string, unknown> {
  const config = JSON.parse(readFileSync(appConfigPath, 'utf8')) as Record<string, unknown>;
  for (const key of addressKeys) {
    const value = config[key];
    if (typeof value !== 'string') throw new Error(`${appConfigPath}: "${key}" is not an address`);
    const url = new URL(value);
    if (served === 'for this checkout' && url.origin === fileBackendOrigin) config[key] = value.replace(fileBackendOrigin, backend);
  }
  return config;
}

/** The origins the app talks to under that configuration. */
export function configuredOrigins(config: Record<string, unknown>): string[] {
  return addressKeys.map((key) => new URL(String(config[key])).origin);
}

/** The end-to-end workers' back ends, which the development server's pages may also talk to. */
export function testBackendOrigins(): string[] {
  return testWorkerBackendPorts().map((port) => backendOrigin({ ...devPorts(), backend: port }));
}

/** The worker back end a page's cookie names, when it names one of them; else the checkout's own. */
export function backendFor(req: Pick<IncomingMessage, 'headers'>): string {
  const named = (req.headers.cookie ?? '')
    .split(';')
    .map((pair) => pair.trim().split('='))
    .find(([name]) => name === testBackendCookie)?.[1];
  return testBackendOrigins().find((origin) => new URL(origin).port === named) ?? backendOrigin();
}

/** The development server answers the configuration for this checkout's ports. */
export function devAppConfigPlugin(): Plugin {
  return {
    name: 'orvex:dev-app-config',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== appConfigUrl) return next();
        res.setHeader('Content-Type', 'application/json');
        res.setHeader('Cache-Control', 'no-store');
        res.end(JSON.stringify(appConfig('for this checkout', backendFor(req)), null, 2));
      });
    },
  };
}
