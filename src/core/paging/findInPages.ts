// Finding one entry of a paged server list by reading its pages from page 0: how a screen learns what
// the server now holds after a write whose reply it could not read.
import { saysEmpty } from './loadNextPage';
import type { ApiResponse } from '../api/types';

/** Pages read at most before the search gives up. */
export const MAX_PAGES_SEARCHED = 20;

export interface PageSearch<T, R extends ApiResponse> {
  /** Page `page` of the list, or false for a failed request. */
  request: (page: number) => Promise<R | false>;
  /** The page's entries; undefined for a reply that carries no list (a failed page). */
  itemsOf: (reply: R) => T[] | undefined;
  /** The entry sought. */
  matches: (entry: T) => boolean;
  /** Asked before each page: false stops the search (the screen that asked has gone). */
  goOn?: () => boolean;
  maxPages?: number;
}

/** The entry found; `absent` when the list ended without it; `unknown` when that could not be told. */
export type Found<T> = { entry: T } | 'absent' | 'unknown';

/**
 * Reads pages 0, 1, ... until one holds the entry, a page holds nothing or says "empty" (the list
 * ended), a page fails, or `maxPages` pages have been read.
 */
export async function findInPages<T, R extends ApiResponse>(search: PageSearch<T, R>): Promise<Found<T>> {
  const { request, itemsOf, matches, goOn = () => true, maxPages = MAX_PAGES_SEARCHED } = search;
  for (let page = 0; page < maxPages; page++) {
    if (!goOn()) return 'unknown';
    const reply = await request(page);
    const items = reply === false ? undefined : itemsOf(reply);
    if (reply === false || items === undefined) return 'unknown';
    const entry = items.find(matches);
    if (entry !== undefined) return { entry };
    if (items.length === 0 || saysEmpty(reply)) return 'absent';
  }
  return 'unknown';
}
