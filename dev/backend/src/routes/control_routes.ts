import { ApiError } from '../http/api_error';
import type { Context } from '../http/bearer_guard';
import { optionalWholeNumber } from '../http/field_readers';
import { readJsonObject } from '../http/request_body';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import { readInjection, type FaultInjector } from '../control/fault_injector';
import type { RequestLog } from '../control/request_log';
import { applySeed } from '../control/seed_request';
import type { BackendState } from '../state/backend_state';

/**
 * Test-only surface under "/__control/": never subject to injections itself,
 * and served only when the back end is started for development or tests.
 */
export const controlPrefix = '/__control/';

export function addControlRoutes(router: Router<BackendState>, injector: FaultInjector, requestLog: RequestLog): void {
  router
    .add('POST', '/__control/reset', (ctx: Context) => {
      injector.clear();
      requestLog.clear();
      ctx.state.reset();
      sendNoContent(ctx.res);
    })
    .add('POST', '/__control/inject', async (ctx: Context) => {
      injector.add(readInjection(await readJsonObject(ctx.req)));
      sendNoContent(ctx.res);
    })
    .add('DELETE', '/__control/inject', (ctx: Context) => {
      injector.clear();
      sendNoContent(ctx.res);
    })
    /*
     * Adds data to the demo customer's, for the list screens and the benchmark (a reset takes it away):
     *   {"claims": {"status": "received", "count": 100}}   requests in one status (its wire text)
     *   {"notifications": 200}                             notifications of every kind in turn, linking
     *                                                      to the customer's requests and to articles
     *   {"claims": {..., "unreadableDate": true}}          the same, with date texts no reader takes
     *   {"notifications": {"count": 1, "unreadableDate": true}}
     *   {"hostileBlog": true}                              an article whose text holds a script element,
     *                                                      an onerror attribute and a javascript: link
     * The keys combine; counts run from 1 to 1000. Answers the identifiers added:
     * {"claims": [...], "notifications": [...], "blogs": [...]}.
     */
    .add('POST', '/__control/seed', async (ctx: Context) => {
      sendJson(ctx.res, 200, applySeed(ctx.state, await readJsonObject(ctx.req)));
    })
    // {"advanceMs": 60000}: as if that time had passed, for the one-time codes' lifetime and the limits on sending them.
    .add('POST', '/__control/clock', async (ctx: Context) => {
      const advanceMs = optionalWholeNumber(await readJsonObject(ctx.req), 'advanceMs', 0, 24 * 60 * 60 * 1000);
      if (advanceMs === undefined) throw new ApiError(400, 'missing_field', 'advanceMs');
      ctx.state.codes.advanceClock(advanceMs);
      sendNoContent(ctx.res);
    })
    .add('GET', '/__control/otp/:phone', (ctx: Context) => {
      const phone = ctx.params.phone ?? '';
      const code = ctx.state.codes.lastSentTo(phone);
      if (code === undefined) throw new ApiError(404, 'no_pending_code');
      sendJson(ctx.res, 200, { phone, code });
    })
    // Every bearer token and one-time code handed out since the last reset: {"tokens": [...], "codes": [...]}.
    .add('GET', '/__control/issued', (ctx: Context) => sendJson(ctx.res, 200, ctx.state.issued.list()))
    // Method, path and status of the requests since the last reset, the control surface's own left out.
    .add('GET', '/__control/requests', (ctx: Context) => sendJson(ctx.res, 200, { requests: requestLog.list() }));
}
