import { ApiError } from '../http/api_error';
import { requireCustomer, type Context } from '../http/bearer_guard';
import { parseMultipartForm } from '../http/multipart_form';
import { readRawBody, uploadBodyLimit } from '../http/request_body';
import { sendJson } from '../http/responses';
import type { Router } from '../http/router';
import type { BackendState } from '../state/backend_state';
import { newId } from '../state/ids';

/** The picture kinds accepted, told by their first bytes rather than by what the client declares. */
const imageKinds: { type: string; ext: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', ext: 'webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** Caps on the uploaded files held in memory, counted over every customer until a reset. */
export interface UploadQuota {
  files: number;
  bytes: number;
}

export const defaultUploadQuota: UploadQuota = { files: 200, bytes: 100 * 1024 * 1024 };

function ensureRoomFor(state: BackendState, size: number, quota: UploadQuota): void {
  let files = 0;
  let bytes = 0;
  for (const file of state.files.values()) {
    if (file.ownerId === undefined) continue;
    files += 1;
    bytes += file.data.length;
  }
  if (files + 1 > quota.files || bytes + size > quota.bytes) throw new ApiError(413, 'upload_quota');
}

async function uploadFile(ctx: Context, quota: UploadQuota): Promise<void> {
  const customer = requireCustomer(ctx);
  const body = await readRawBody(ctx.req, uploadBodyLimit);
  const part = parseMultipartForm(body, ctx.req.headers['content-type']).find((p) => p.name === 'file' && p.filename !== undefined);
  if (!part || part.data.length === 0) throw new ApiError(400, 'file_missing');
  const kind = imageKinds.find((k) => k.matches(part.data));
  if (!kind) throw new ApiError(415, 'file_type');
  ensureRoomFor(ctx.state, part.data.length, quota);
  // The stored name is ours: the client's file name never reaches a path or a lookup.
  const filename = `${newId()}.${kind.ext}`;
  // A copy: the part is a slice of the whole body, which would stay in memory behind it.
  ctx.state.files.set(filename, { contentType: kind.type, data: Buffer.from(part.data), ownerId: customer.id });
  sendJson(ctx.res, 201, {
    files: [{ filename, originalname: part.filename, mimetype: kind.type, size: part.data.length }],
  });
}

function serveFile(ctx: Context): void {
  const file = ctx.state.files.get(ctx.params.id ?? '');
  if (!file) throw new ApiError(404, 'not_found');
  ctx.res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': file.data.length,
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    // Served pictures never run anything, even an SVG opened on its own.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'Cross-Origin-Resource-Policy': 'cross-origin',
  });
  ctx.res.end(file.data);
}

export function addFilesRoutes(router: Router<BackendState>, quota: UploadQuota): void {
  router.add('POST', '/files', (ctx) => uploadFile(ctx, quota)).add('GET', '/api/file/:id', serveFile);
}
