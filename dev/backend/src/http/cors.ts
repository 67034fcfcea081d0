import type { IncomingMessage, ServerResponse } from 'node:http';
import { devPorts } from '../../../ports/dev_ports';
import { ApiError } from './api_error';

/** The app's development server and the preview build of the benchmark. */
export function allowedOrigins(ports = devPorts()): readonly string[] {
  return [`http://127.0.0.1:${ports.web}`, `http://localhost:${ports.web}`, `http://127.0.0.1:${ports.preview}`];
}

/**
 * Lets the app, served from another loopback port, call the back end.
 * Requests without an origin (the test runner, Node) pass; a request from any
 * other page is refused outright, since even a simple one could reset the
 * data or read a one-time code.
 */
export function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined) return;
  if (!allowedOrigins().includes(origin)) throw new ApiError(403, 'origin_not_allowed');
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization,Content-Type,Accept-Language');
}
