// Paging of server lists: page 0 first, then at each end of the list the next page, appended.
//
// - The page number names the last page whose reply was usable; it advances only on such a reply,
//   so a failed (or unsent, offline) page is asked for again at the next end of the list. So is a
//   failed page 0 while no page 0 has arrived (`failed`).
// - No next page is asked for while one is pending, nor while page 0 is being reloaded.
// - A reply whose Message is "empty" ends paging; only a page-0 reload that stores a new end
//   marker opens it again.
// - A reply from before a reload (or a `cancelPending`) is dropped.
// - A reload in place (a list that polls its page 0) swaps page 0's items and keeps the later pages,
//   the page number and the end marker; a next page on its way still lands. An empty page 0 empties
//   the list and opens paging afresh.
import type { ApiResponse } from '../api/types';

/** The reply Message that says the requested page holds nothing more. */
export const END_OF_LIST = 'empty';

export interface PagingState<T> {
  items: T[];
  /** The last page whose reply was taken (0 after page 0). */
  page: number;
  /** "empty" once a reply said the list ends; while paging is open, any other text. */
  end: string;
  /** A next page is on its way (the footer spinner). */
  loadingMore: boolean;
  /** A reload with the refresh spinner is on its way. */
  refreshing: boolean;
  /** Page 0 has arrived; until then the list's placeholder shows. */
  ready: boolean;
  /** Page 0 has not arrived and its last request failed: the next end of the list asks for it again. */
  failed: boolean;
}

/**
 * What a page-0 reply does to the end marker: "never" leaves it, "always" stores the reply's
 * Message, "unlessEmpty" stores it unless it is "empty".
 */
export type EndRule = 'never' | 'always' | 'unlessEmpty';

/** `R` is the reply as the page request reads it; any reply envelope by default. */
export interface ReloadOptions<T, R extends ApiResponse = ApiResponse> {
  /** Shows the refresh spinner while page 0 is on its way. */
  spinner?: boolean;
  /** Whether the page-0 reply is taken; by default when it carries a list. */
  accept?: (reply: R, items: T[] | undefined) => boolean;
  storesEnd?: EndRule;
  /**
   * Replaces only the items page 0 brought last time and keeps the pages after them; a reload in
   * place neither drops a next page on its way nor holds paging back while it is pending.
   */
  inPlace?: boolean;
}

export interface PagerOptions<T, R extends ApiResponse = ApiResponse> {
  /** Requests page `page` (0, 1, 2, ...). */
  request(page: number): Promise<R | false>;
  /** The items of a reply, or undefined when it carries no list. */
  itemsOf(reply: R): T[] | undefined;
  /** Whether a next page's reply ends paging; by default when its Message is "empty". */
  endsPaging?(reply: R, items: T[] | undefined): boolean;
  /** Called with the new state after every change. */
  onChange?(state: PagingState<T>): void;
}

export interface Pager<T, R extends ApiResponse = ApiResponse> {
  readonly state: PagingState<T>;
  /**
   * Loads page 0 in place of the list. Resolves with the reply when it was taken, undefined when it
   * failed, was not accepted or was overtaken by a later reload.
   */
  reload(options?: ReloadOptions<T, R>): Promise<R | undefined>;
  /**
   * The list's end was reached: asks for the next page unless paging has ended or a request is
   * pending; while page 0 has failed and not arrived, asks for page 0 again as the last reload did.
   * `guard` decides whether the request goes out (a connectivity check); it runs `send`
   * or not. Resolves once that page's reply has been dealt with.
   */
  endReached(guard?: (send: () => void) => void): Promise<void>;
  /** Drops the reply of a pending next page (the list went away); its page is asked for again later. */
  cancelPending(): void;
  /** Rewrites the items in place of a reload (a write-back of one item). */
  update(change: (items: T[]) => T[]): void;
}

export const INITIAL_PAGING: PagingState<never> = Object.freeze({
  items: [],
  page: 0,
  end: '',
  loadingMore: false,
  refreshing: false,
  ready: false,
  failed: false,
});

const carriesList = <T>(_reply: ApiResponse, items: T[] | undefined) => items !== undefined;
/** The reply says the list ends: its Message is "empty" (the default `endsPaging`). */
export const saysEmpty = (reply: ApiResponse) => reply.Message === END_OF_LIST;
const messageOf = (reply: ApiResponse) => (typeof reply.Message === 'string' ? reply.Message : '');

export function createPager<T, R extends ApiResponse = ApiResponse>(options: PagerOptions<T, R>): Pager<T, R> {
  let state: PagingState<T> = { ...INITIAL_PAGING, items: [] };
  // Each reload, and each cancel, starts a new round; a reply of an older round is dropped.
  let nextRound = 0;
  let reloadRound = 0;
  let reloadPending = false;
  let lastReload: ReloadOptions<T, R> = {};
  // How many of the items came from page 0, so that a reload in place swaps just those.
  let firstPageLength = 0;
  // Each reload in place starts a round of its own; only the latest one's reply is taken.
  let inPlaceRound = 0;

  const set = (patch: Partial<PagingState<T>>) => {
    state = { ...state, ...patch };
    options.onChange?.(state);
  };

  const endsPaging = options.endsPaging ?? saysEmpty;

  const sendNext = async (): Promise<void> => {
    const round = nextRound;
    const page = state.page + 1;
    set({ loadingMore: true });
    const reply = await options.request(page);
    if (round !== nextRound) return;
    if (reply === false) {
      set({ loadingMore: false });
      return;
    }
    const items = options.itemsOf(reply);
    const patch: Partial<PagingState<T>> = { loadingMore: false };
    if (items && items.length > 0) patch.items = [...state.items, ...items];
    if (endsPaging(reply, items)) patch.end = END_OF_LIST;
    else if (items !== undefined) patch.page = page;
    set(patch);
  };

  const reloadInPlace = async (accept: NonNullable<ReloadOptions<T, R>['accept']>): Promise<R | undefined> => {
    const round = ++inPlaceRound;
    // A full reload sent meanwhile rebuilds the list: this reply is older than it.
    const fullRound = reloadRound;
    const reply = await options.request(0);
    if (round !== inPlaceRound || fullRound !== reloadRound) return undefined;
    const items = reply === false ? undefined : options.itemsOf(reply);
    if (reply === false || !accept(reply, items)) {
      if (!state.ready) set({ failed: true });
      return undefined;
    }
    const fresh = items ?? [];
    if (fresh.length === 0) {
      // Nothing on page 0: nothing after it either.
      nextRound++;
      firstPageLength = 0;
      set({ items: [], page: 0, end: '', loadingMore: false, ready: true, failed: false });
      return reply;
    }
    const later = state.items.slice(firstPageLength);
    firstPageLength = fresh.length;
    set({ items: [...fresh, ...later], ready: true, failed: false });
    return reply;
  };

  const pager: Pager<T, R> = {
    get state() {
      return state;
    },

    async reload(reloadOptions: ReloadOptions<T, R> = {}) {
      const { spinner = false, accept = carriesList, storesEnd = 'never', inPlace = false } = reloadOptions;
      lastReload = reloadOptions;
      if (inPlace) return reloadInPlace(accept);
      const round = ++reloadRound;
      nextRound++;
      reloadPending = true;
      set({ loadingMore: false, ...(spinner ? { refreshing: true } : {}) });
      const reply = await options.request(0);
      if (round !== reloadRound) return undefined;
      reloadPending = false;
      const items = reply === false ? undefined : options.itemsOf(reply);
      if (reply === false || !accept(reply, items)) {
        set({ refreshing: false, failed: !state.ready });
        return undefined;
      }
      const patch: Partial<PagingState<T>> = {
        items: items ?? [],
        page: 0,
        ready: true,
        failed: false,
        refreshing: false,
      };
      firstPageLength = patch.items!.length;
      if (storesEnd === 'always' || (storesEnd === 'unlessEmpty' && !saysEmpty(reply))) patch.end = messageOf(reply);
      set(patch);
      return reply;
    },

    async endReached(guard = (send) => send()) {
      if (!state.ready && state.failed && !reloadPending) {
        let again: Promise<unknown> | undefined;
        guard(() => {
          again = pager.reload(lastReload);
        });
        await again;
        return;
      }
      if (state.loadingMore || reloadPending || !state.ready || state.end === END_OF_LIST) return;
      let sent: Promise<void> | undefined;
      guard(() => {
        sent = sendNext();
      });
      await sent;
    },

    cancelPending() {
      nextRound++;
      if (state.loadingMore) set({ loadingMore: false });
    },

    update(change) {
      set({ items: change(state.items) });
    },
  };
  return pager;
}
