import type { IncomingMessage } from 'node:http';
import { ApiError } from './api_error';

export const jsonBodyLimit = 1024 * 1024;
export const uploadBodyLimit = 10 * 1024 * 1024;

/** Reads the whole body, refusing (413) anything larger than `limit` bytes. */
export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new ApiError(413, 'too_large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export type JsonObject = Record<string, unknown>;

function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Reads a JSON object body; an empty body reads as an empty object. Only a
 * JSON content type is read: any web page may post text/plain without asking.
 */
export async function readJsonObject(req: IncomingMessage): Promise<JsonObject> {
  const raw = (await readRawBody(req, jsonBodyLimit)).toString('utf8');
  if (raw.trim() === '') return {};
  if (!isJsonType(req.headers['content-type'])) throw new ApiError(415, 'unsupported_media_type');
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new ApiError(400, 'invalid_json');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ApiError(400, 'invalid_body');
  return value as JsonObject;
}
