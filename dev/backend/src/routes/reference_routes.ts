/*
 * Serves four read-only lists from the state. `listOf` turns a function that picks a list into a
 * handler, so the routes differ only in what they pick. The pick runs at each request, so a
 * changed state shows in the next answer.
 */
import { requireCustomer, type Context } from '../http/bearer_guard';
import { sendJson } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { envelope } from '../state/wire_format';

/** A reference list answered as its {count, data} envelope, to signed-in customers only. */
function listOf(read: (state: BackendState) => unknown[]) {
  return (ctx: Context): void => {
    // Called only for its refusal; the answer does not depend on who asks.
    requireCustomer(ctx);
    sendJson(ctx.res, 200, envelope(read(ctx.state)));
  };
}

export function addReferenceRoutes(router: Router<BackendState>): void {
  router
    .add('GET', '/services', listOf((s) => s.services))
    .add('GET', '/claim-types', listOf((s) => s.claimTypes))
    .add('GET', '/product-types', listOf((s) => s.productTypes))
    .add('GET', '/cancelation-motifs', listOf((s) => s.cancelMotifs));
}
