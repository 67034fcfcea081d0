import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { appConfig, configuredOrigins, testBackendOrigins } from './dev_app_config.ts';

/** Where the map view's own code and tiles come from on the device (the browser draws a stand-in map). */
const mapViewOrigins = ['https://maps.googleapis.com', 'https://maps.gstatic.com'];

/** The hash of every inline script of the page (the development server's React refresh preamble). */
function inlineScriptHashes(html: string): string[] {
  const inline = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
  return [...html.matchAll(inline)].map(([, body]) => `'sha256-${createHash('sha256').update(body ?? '').digest('base64')}'`);
}

interface ExtraSources {
  /** The configuration the page is served with. */
  readonly config?: Record<string, unknown>;
  /** Other places the page talks to and shows images from. */
  readonly extraOrigins?: readonly string[];
  /** Other places the page only talks to. */
  readonly extraConnect?: readonly string[];
}

/**
 * The page's scripts are the app's own files and the map view's; it talks to, and shows
 * images from, its own origin and the configured addresses; the terms pages
 * it frames are its own files. Styles may be inline: the views set them. A photo
 * picked in the browser is read back from its blob address for the upload.
 */
export function contentSecurityPolicy(
  html: string,
  { config = appConfig('as written'), extraOrigins = [], extraConnect = [] }: ExtraSources = {},
): string {
  const origins = [...new Set([...configuredOrigins(config), ...extraOrigins])];
  const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    `script-src ${unique(["'self'", ...inlineScriptHashes(html), ...mapViewOrigins])}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', ...origins, ...mapViewOrigins])}`,
    "font-src 'self'",
    `connect-src ${unique(["'self'", 'blob:', ...origins, ...mapViewOrigins, ...extraConnect])}`,
    "worker-src 'self' blob:",
    "frame-src 'self'",
    "child-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the app's page, as its first element: in the build
 * for the configured addresses, on the development server for the addresses
 * it serves, the end-to-end workers' back ends and its hot-reload connection.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'orvex:content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.filename.endsWith('/index.html')) return undefined;
        const server = context.server?.config.server;
        // On the development server the end-to-end workers' pages each talk to their worker's back end.
        const content = server
          ? contentSecurityPolicy(html, {
              config: appConfig('for this checkout'),
              extraOrigins: testBackendOrigins(),
              extraConnect: [`ws://${typeof server.host === 'string' ? server.host : 'localhost'}:${server.port}`],
            })
          : contentSecurityPolicy(html);
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
      },
    },
  };
}
