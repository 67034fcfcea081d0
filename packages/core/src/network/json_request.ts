import type { AxiosRequestConfig, ResponseType } from 'axios';

/**
 * What every JSON call of the data sources passes: no extra headers and the
 * JSON content type; an answer that is read as text asks for `'text'`.
 */
export function jsonRequest(responseType?: ResponseType): AxiosRequestConfig {
  return { headers: { 'Content-Type': 'application/json' }, ...(responseType ? { responseType } : {}) };
}
