/*
 * Lists a customer's notifications, newest first, and marks single ones as opened. Both handlers
 * work on the shared notifications map and touch only entries that carry the caller's id. Opening
 * changes the entry in place, so the next list counts it as read.
 */
import { ApiError } from '../http/api_error';
import { requireCustomer, type Context } from '../http/bearer_guard';
import { pageOf, readPageQuery } from '../http/paging_query';
import { sendJson, sendNoContent } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { notificationWire } from '../state/wire_format';

function listNotifications(ctx: Context): void {
  const customer = requireCustomer(ctx);
  const page = readPageQuery(ctx.url, 100);
  const all = [...ctx.state.notifications.values()]
    .filter((n) => n.customerId === customer.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const items = pageOf(all, page);
  // `count` and `unread` cover the customer's whole list, `retreived` only the page sent.
  sendJson(ctx.res, 200, {
    count: all.length,
    data: { retreived: items.length, unread: all.filter((n) => !n.opened).length, data: items.map(notificationWire) },
  });
}

function openNotification(ctx: Context): void {
  const customer = requireCustomer(ctx);
  const item = ctx.state.notifications.get(ctx.params.id ?? '');
  // An unknown id and another customer's notification get the same 404.
  if (item?.customerId !== customer.id) throw new ApiError(404, 'not_found');
  // Opening twice keeps the first `updatedAt`.
  if (!item.opened) {
    item.opened = true;
    item.updatedAt = new Date().toISOString();
  }
  sendNoContent(ctx.res);
}

export function addNotificationsRoutes(router: Router<BackendState>): void {
  router.add('GET', '/notifications', listNotifications).add('PATCH', '/notifications/:id/open', openNotification);
}
