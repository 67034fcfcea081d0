import type { IncomingMessage } from 'node:http';
import { ApiError } from './api_error';

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Serves only requests addressed to this back end by a loopback name and its
 * own port. A page whose name was rebound to 127.0.0.1 sends its own name as
 * the host, and must not reach the control surface or the customers' data.
 */
export function requireLoopbackHost(req: IncomingMessage): void {
  const host = req.headers.host?.toLowerCase();
  const port = req.socket.localPort;
  if (port === undefined || !loopbackNames.some((name) => host === `${name}:${port}`)) {
    throw new ApiError(403, 'host_not_allowed');
  }
}
