/*
 * Reads a page index and size from the query, then cuts that page out of a full list.
 */
import { ApiError } from './api_error';

export const maxPageSize = 1000;

export interface PageQuery {
  /** The page index, counted from 0: a page number, not a count of items. */
  skip: number;
  limit: number;
}

function wholeNumber(url: URL, key: string, fallback: number): number {
  const text = url.searchParams.get(key);
  if (text === null) return fallback;
  // Digits only, so "", "-1" and "1.5" are refused.
  if (!/^\d+$/.test(text)) throw new ApiError(400, 'invalid_query', key);
  return Number(text);
}

export function readPageQuery(url: URL, defaultLimit: number): PageQuery {
  const skip = wholeNumber(url, 'skip', 0);
  const limit = wholeNumber(url, 'limit', defaultLimit);
  if (limit < 1 || limit > maxPageSize) throw new ApiError(400, 'invalid_query', 'limit');
  return { skip, limit };
}

export function pageOf<T>(items: T[], page: PageQuery): T[] {
  // skip 2 with limit 20 starts at item 40; a page past the end is empty.
  const start = page.skip * page.limit;
  return items.slice(start, start + page.limit);
}
