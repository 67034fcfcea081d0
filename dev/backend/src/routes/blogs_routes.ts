/*
 * Serves the list of blogs and single blogs to signed-in customers, checking the token before
 * anything is looked up and showing only published entries.
 */
import { ApiError } from '../http/api_error';
import { requireCustomer, type Context } from '../http/bearer_guard';
import { sendJson } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { envelope } from '../state/wire_format';

function listBlogs(ctx: Context): void {
  requireCustomer(ctx);
  sendJson(ctx.res, 200, envelope(ctx.state.blogs.filter((b) => b.published)));
}

function getBlog(ctx: Context): void {
  requireCustomer(ctx);
  // An unpublished blog gets the same 404 as an unknown id, so its existence does not show.
  const blog = ctx.state.blogs.find((b) => b.id === ctx.params.id && b.published);
  if (!blog) throw new ApiError(404, 'not_found');
  sendJson(ctx.res, 200, blog);
}

export function addBlogsRoutes(router: Router<BackendState>): void {
  router.add('GET', '/blogs-list', listBlogs).add('GET', '/blogs/:id', getBlog);
}
