import { ApiError } from '../http/api_error';
import type { Context } from '../http/bearer_guard';
import { readJsonObject } from '../http/request_body';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import { readInjection, type FaultInjector } from '../control/fault_injector';
import type { BackendState } from '../state/backend_state';

/** Test-only surface under "/__control/": never subject to injections itself. */
export const controlPrefix = '/__control/';

export function addControlRoutes(router: Router<BackendState>, injector: FaultInjector): void {
  router
    .add('POST', '/__control/reset', (ctx: Context) => {
      injector.clear();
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
    .add('GET', '/__control/otp/:phone', (ctx: Context) => {
      const phone = ctx.params.phone ?? '';
      const code = ctx.state.codes.lastSentTo(phone);
      if (code === undefined) throw new ApiError(404, 'no_pending_code');
      sendJson(ctx.res, 200, { phone, code });
    });
}
