import type { AxiosResponse } from 'axios';

/** Header names are read in any case, as the answer's headers may hold them. */
function contentTypeOf(response: AxiosResponse): unknown {
  const headers: object = response.headers ?? {};
  return Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
}

function isDeclaredJson(response: AxiosResponse): boolean {
  const type = contentTypeOf(response);
  return typeof type === 'string' && /^application\/([\w.-]+\+)?json\b/i.test(type);
}

/**
 * The body of an answer asked for as text (`responseType: 'text'`): a body
 * declared as JSON that holds a string gives that string's characters, any
 * other body is taken verbatim, no body gives the empty text.
 */
export function responseText(response: AxiosResponse): string {
  const raw: unknown = response.data;
  if (raw === undefined || raw === null) return '';
  const text = String(raw);
  if (!isDeclaredJson(response)) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'string' ? decoded : text;
  } catch {
    return text;
  }
}
