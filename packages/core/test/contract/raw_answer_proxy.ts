import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RawAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

/**
 * Stands between the app and the back end on loopback, as a proxy of the
 * network would: it passes every request on, except those it is told to
 * answer itself with raw bytes (an HTML error page, a cut-off body).
 */
export interface RawAnswerProxy {
  readonly url: string;
  /** Where requests are passed on; set once the back end runs. */
  target: string;
  /** The next request of that method and path gets `answer` instead of the back end's. */
  answerNext(method: string, path: string, answer: RawAnswer): void;
  close(): Promise<void>;
}

export async function startRawAnswerProxy(): Promise<RawAnswerProxy> {
  const planned = new Map<string, RawAnswer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', proxy.target);
    const key = `${req.method} ${url.pathname}`;
    const answer = planned.get(key);
    if (answer) {
      planned.delete(key);
      res.writeHead(answer.status, { 'Content-Type': answer.contentType }).end(answer.body);
      return;
    }
    const { host: _host, ...headers } = req.headers;
    const upstream = forward(url, { method: req.method, headers }, (passed) => {
      res.writeHead(passed.statusCode ?? 502, passed.headers);
      passed.pipe(res);
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const proxy: RawAnswerProxy = {
    url: `http://127.0.0.1:${port}`,
    target: '',
    answerNext: (method, path, answer) => planned.set(`${method} ${path}`, answer),
    close: () =>
      new Promise<void>((done) => {
        if (!server.listening) return done();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
  return proxy;
}
