/*
 * Cuts a fully buffered multipart/form-data body into its parts. The boundary from the content
 * type gives the delimiter, the body is walked from one delimiter to the next, and each slice
 * between two of them is split into headers and data. A body that breaks this structure is refused
 * as a whole.
 */
import { ApiError } from './api_error';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string {
  // The boundary may be quoted or bare; the quoted form is tried first, so its quotes do not
  // become part of the boundary.
  const match = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new ApiError(415, 'file_missing');
  return boundary;
}

function headerParam(header: string, param: string): string | undefined {
  // The semicolon before the parameter keeps a search for "name" from matching inside "filename".
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${param}=([^;\\s]+)`, 'i').exec(header);
  return match?.[1];
}

function readPart(raw: Buffer): FormPart {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new ApiError(400, 'invalid_body');
  const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((h) => /^content-disposition:/i.test(h));
  const type = headers.find((h) => /^content-type:/i.test(h));
  const name = disposition === undefined ? undefined : headerParam(disposition, 'name');
  if (name === undefined || disposition === undefined) throw new ApiError(400, 'invalid_body');
  // The 4 bytes skipped are the blank line's two line breaks. The data is a view on the request's
  // buffer, not a copy, so it shares that memory.
  const part: FormPart = { name, data: raw.subarray(headerEnd + 4) };
  const filename = headerParam(disposition, 'filename');
  if (filename !== undefined) part.filename = filename;
  if (type !== undefined) part.contentType = type.slice(type.indexOf(':') + 1).trim();
  return part;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipartForm(body: Buffer, contentType: string | undefined): FormPart[] {
  const delimiter = `--${boundaryOf(contentType)}`;
  const parts: FormPart[] = [];
  // Anything before the first delimiter is skipped.
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) throw new ApiError(400, 'invalid_body');
  for (;;) {
    cursor += delimiter.length;
    // Two dashes right after a delimiter close the form; whatever follows them is ignored.
    if (body.subarray(cursor, cursor + 2).toString() === '--') return parts;
    if (body.subarray(cursor, cursor + 2).toString() !== '\r\n') throw new ApiError(400, 'invalid_body');
    // The line break before a delimiter belongs to the delimiter, so it is left out of the part's
    // data. No further delimiter means that the body was cut short.
    const next = body.indexOf(`\r\n${delimiter}`, cursor);
    if (next < 0) throw new ApiError(400, 'invalid_body');
    parts.push(readPart(body.subarray(cursor + 2, next)));
    // Steps over that line break to the delimiter's own dashes, where the next round expects the
    // cursor.
    cursor = next + 2;
  }
}
