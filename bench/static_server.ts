import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticSite {
  /** The folder served at "/". */
  readonly root: string;
  /** Further folders, each served below its own path prefix ("/__bench/"). */
  readonly mounts?: Readonly<Record<string, string>>;
  /** A free port when left out. */
  readonly port?: number;
}

export interface RunningSite {
  readonly origin: string;
  close(): Promise<void>;
}

/** The file a request path names inside `folder`, or undefined when the path leads out of it. */
export function fileInside(folder: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(folder, decoded));
  return file === folder || file.startsWith(folder.endsWith(sep) ? folder : folder + sep) ? file : undefined;
}

function locate(site: StaticSite, path: string): { folder: string; rest: string } {
  for (const [prefix, folder] of Object.entries(site.mounts ?? {})) {
    if (path.startsWith(prefix)) return { folder, rest: path.slice(prefix.length - 1) };
  }
  return { folder: site.root, rest: path };
}

/**
 * Serves a built site on a free loopback port, as the phone's web view serves
 * the packaged files: no compression, no caching across runs (each run uses a
 * fresh browser context). A path without a file falls back to the page itself.
 * Only the loopback address listens.
 */
export function serveStatic(site: StaticSite): Promise<RunningSite> {
  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      const { folder, rest } = locate(site, path);
      const file = fileInside(folder, rest === '/' ? '/index.html' : rest);
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        if (extname(rest) !== '') {
          res.writeHead(404).end();
          return;
        }
        res.writeHead(200, { 'Content-Type': contentTypes['.html'] });
        res.end(await readFile(join(folder, 'index.html')));
      }
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(site.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
