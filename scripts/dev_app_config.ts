import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { backendOrigin, devPorts } from '../dev/ports/dev_ports.ts';

/** The configuration the app reads at start-up: where its back end, file server and map services are. */
export const appConfigPath = 'public/assets/cfg/dev_env.json';
const appConfigUrl = '/assets/cfg/dev_env.json';
const addressKeys = ['base_url', 'file_server_url', 'maps_api_url'] as const;
/** The back end's address as the configuration file writes it. */
const fileBackendOrigin = backendOrigin(devPorts({}));

/**
 * The configuration as the file holds it (the build ships it unchanged) or,
 * for the development server, with its back-end addresses moved to this
 * checkout's back-end port.
 */
export function appConfig(served: 'as written' | 'for this checkout'): Record<string, unknown> {
  const config = JSON.parse(readFileSync(appConfigPath, 'utf8')) as Record<string, unknown>;
  for (const key of addressKeys) {
    const value = config[key];
    if (typeof value !== 'string') throw new Error(`${appConfigPath}: "${key}" is not an address`);
    const url = new URL(value);
    if (served === 'for this checkout' && url.origin === fileBackendOrigin) config[key] = value.replace(fileBackendOrigin, backendOrigin());
  }
  return config;
}

/** The origins the app talks to under that configuration. */
export function configuredOrigins(config: Record<string, unknown>): string[] {
  return addressKeys.map((key) => new URL(String(config[key])).origin);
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
        res.end(JSON.stringify(appConfig('for this checkout'), null, 2));
      });
    },
  };
}
