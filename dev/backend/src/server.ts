import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { ApiError, errorBody } from './http/api_error';
import { allowCors } from './http/cors';
import { requireLoopbackHost } from './http/host_guard';
import { messageLangOf, messageText, type MessageLang } from './http/messages';
import { sendJson } from './http/responses';
import { Router } from './http/router';
import { FaultInjector, type Injection } from './control/fault_injector';
import { RequestLog } from './control/request_log';
import { addAuthRoutes } from './routes/auth_routes';
import { addBlogsRoutes } from './routes/blogs_routes';
import { addClaimsRoutes } from './routes/claims_routes';
import { addControlRoutes, controlPrefix } from './routes/control_routes';
import { addCustomerRoutes } from './routes/customer_routes';
import { addFilesRoutes, defaultUploadQuota, type UploadQuota } from './routes/files_routes';
import { addMapsRoutes } from './routes/maps_routes';
import { addNotificationsRoutes } from './routes/notifications_routes';
import { addReferenceRoutes } from './routes/reference_routes';
import { seedBackend } from './seed/seed_backend';
import { seedPasswords } from './seed/seed_passwords';
import { BackendState } from './state/backend_state';
import { defaultResendSeconds } from './state/one_time_codes';

export interface BackendOptions {
  /** Where the "sent" one-time codes are written; the console by default. */
  print?: (line: string) => void;
  /** The key the map web services expect. */
  mapsApiKey?: string;
  /**
   * Serves the test control surface under "/__control/": off unless asked for,
   * by the tests' in-process starts and by `main.ts` under `--dev`.
   */
  control?: boolean;
  /** Four digits that every one-time code is, for trying the app by hand. */
  fixedCode?: string;
  /** The wait between two codes sent to one phone; the app's "auth_timer_duration_resend" (60 by default). */
  resendSeconds?: number;
  uploadQuota?: UploadQuota;
}

export const defaultMapsApiKey = 'dev-maps-key';

function buildRouter(injector: FaultInjector, requestLog: RequestLog, options: BackendOptions): Router<BackendState> {
  const router = new Router<BackendState>();
  router.add('GET', '/health', (ctx) => sendJson(ctx.res, 200, { status: 'ok' }));
  addAuthRoutes(router);
  addCustomerRoutes(router);
  addClaimsRoutes(router);
  addReferenceRoutes(router);
  addBlogsRoutes(router);
  addNotificationsRoutes(router);
  addFilesRoutes(router, options.uploadQuota ?? defaultUploadQuota);
  addMapsRoutes(router, options.mapsApiKey ?? defaultMapsApiKey);
  if (options.control === true) addControlRoutes(router, injector, requestLog);
  return router;
}

function sendError(res: ServerResponse, error: unknown, lang: MessageLang): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof ApiError) {
    if (error.status === 413) res.setHeader('Connection', 'close');
    sendJson(res, error.status, errorBody(error.status, messageText(error.key, lang, error.field)));
    return;
  }
  // Only the kind of failure: request data never reaches the log.
  console.error(`Back end failure: ${error instanceof Error ? error.name : typeof error}`);
  sendJson(res, 500, errorBody(500, messageText('internal_error', lang)));
}

/** Answers the injected status, or lets the request through once the injected delay has passed. */
async function applyInjection(injection: Injection, res: ServerResponse, lang: MessageLang): Promise<boolean> {
  if (injection.delayMs) await new Promise((resolve) => setTimeout(resolve, injection.delayMs));
  const status = injection.status;
  if (status === undefined) return false;
  if (status !== 204 && status !== 304 && injection.body !== undefined) {
    sendJson(res, status, injection.body);
  } else if (status >= 400) {
    sendJson(res, status, errorBody(status, messageText('injected_failure', lang)));
  } else {
    res.writeHead(status).end();
  }
  return true;
}

/** The request target as a URL; one that no URL reader takes is a 400, never a crash. */
function urlOf(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new ApiError(400, 'bad_request');
  }
}

/**
 * The development back end: an in-memory implementation of the app's REST API,
 * the file server and the map web services, with seeded demo data.
 * State lives in memory and is seeded afresh on every start and reset.
 */
export async function createBackend(options: BackendOptions = {}): Promise<Server> {
  if (options.fixedCode !== undefined && !/^\d{4}$/.test(options.fixedCode)) {
    throw new Error('The fixed one-time code must be four digits.');
  }
  if (options.resendSeconds !== undefined && !(Number.isInteger(options.resendSeconds) && options.resendSeconds >= 0)) {
    throw new Error('The wait between two one-time codes must be a whole number of seconds.');
  }
  const print = options.print ?? ((line) => console.info(line));
  const passwords = await seedPasswords();
  const state = new BackendState(print, (blank) => seedBackend(blank, passwords), options.resendSeconds ?? defaultResendSeconds, options.fixedCode);
  const injector = new FaultInjector();
  const requestLog = new RequestLog();
  const router = buildRouter(injector, requestLog, options);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const lang = messageLangOf(req.headers['accept-language']);
    const method = req.method ?? 'GET';
    let path = '(unreadable)';
    // Kept only for the control surface, which reads it; the tests' own calls to that surface are left out.
    if (options.control === true) {
      res.once('close', () => {
        if (!path.startsWith(controlPrefix)) requestLog.record({ method, path, status: res.statusCode });
      });
    }
    try {
      const url = urlOf(req);
      path = url.pathname;
      requireLoopbackHost(req);
      allowCors(req, res);
      if (method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (!url.pathname.startsWith(controlPrefix)) {
        const injection = injector.take(method, url.pathname);
        if (injection && (await applyInjection(injection, res, lang))) return;
      }
      const { handler, params } = router.match(method, url.pathname);
      await handler({ req, res, url, params, lang, state });
    } catch (error) {
      sendError(res, error, lang);
    }
  }

  return createServer((req, res) => {
    // Nothing a request does may end the process: a failure past the guard only drops its connection.
    handle(req, res).catch(() => res.destroy());
  });
}
