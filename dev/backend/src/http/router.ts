import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError } from './api_error';
import type { MessageLang } from './messages';

export interface RequestContext<State> {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Path parameters, each decoded as one segment. */
  params: Record<string, string>;
  lang: MessageLang;
  state: State;
}

export type Handler<State> = (ctx: RequestContext<State>) => Promise<void> | void;

interface Route<State> {
  method: string;
  segments: string[];
  handler: Handler<State>;
}

export interface RouteMatch<State> {
  handler: Handler<State>;
  params: Record<string, string>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new ApiError(400, 'invalid_path');
  }
}

/**
 * Routes "/a/:id/b" patterns. The path is split on "/" before decoding, so an
 * encoded slash stays inside its parameter instead of opening a new segment.
 * Routes are tried in the order they were added.
 */
export class Router<State> {
  private readonly routes: Route<State>[] = [];

  add(method: string, pattern: string, handler: Handler<State>): this {
    this.routes.push({ method, segments: pattern.split('/').slice(1), handler });
    return this;
  }

  /** The matching route; a known path with another method is a 405, an unknown one a 404. */
  match(method: string, pathname: string): RouteMatch<State> {
    const segments = pathname.split('/').slice(1);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = this.paramsOf(route, segments);
      if (params === undefined) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    throw pathKnown ? new ApiError(405, 'method_not_allowed') : new ApiError(404, 'not_found');
  }

  private paramsOf(route: Route<State>, segments: string[]): Record<string, string> | undefined {
    if (route.segments.length !== segments.length) return undefined;
    const params: Record<string, string> = {};
    for (const [i, expected] of route.segments.entries()) {
      const actual = segments[i] ?? '';
      if (expected.startsWith(':')) {
        if (actual === '') return undefined;
        params[expected.slice(1)] = decodeSegment(actual);
      } else if (expected !== actual) {
        return undefined;
      }
    }
    return params;
  }
}
