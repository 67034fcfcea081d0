import { isHttpError } from '../network/http_error';

/**
 * What may be written of an error: its kind and message, and for an HTTP
 * error only method, path and status. Never the request's headers or body:
 * they carry the bearer token and personal data.
 */
export function errorText(error: unknown): string {
  if (isHttpError(error)) {
    const method = (error.config?.method ?? '').toUpperCase();
    const path = pathOf(error.config?.url);
    const status = error.response?.status ?? -1;
    return `${error.name} ${error.code ?? ''} ${method} ${path} ${status}`.replace(/\s+/g, ' ').trim();
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return '';
  }
}
