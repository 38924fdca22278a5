import type { ApiResponse } from '../api/types';
import { createPager, END_OF_LIST, type PagerOptions, type ReloadOptions } from './loadNextPage';

type Reply = ApiResponse | false;

/** One step of a scenario: a (re)load of page 0, an end-reached event, or the answer to request `n`. */
type Step =
  | { reload: ReloadOptions<string> }
  | { end: 'online' | 'offline' }
  | { answer: number; reply: Reply }
  | { cancel: true };

interface Expected {
  requested: number[];
  items: string[];
  page: number;
  end: string;
  ready?: boolean;
}

const page = (items: string[], Message = 'success'): ApiResponse => ({ Status: 1, Message, Data: { list: items } });
const empty = (items: string[] = []) => page(items, END_OF_LIST);
const serverError: ApiResponse = { Status: 0, Message: 'Internal Server Error' };

const first: Step = { reload: { accept: (r) => r.Status === 1 } };
const refresh: Step = { reload: { spinner: true, storesEnd: 'unlessEmpty' } };
const end: Step = { end: 'online' };
/** The reload of a list that polls its page 0. */
const inPlace: Step = { reload: { inPlace: true } };
const answer = (n: number, reply: Reply): Step => ({ answer: n, reply });

async function run(steps: Step[], options: Partial<PagerOptions<string>> = {}) {
  const requests: Array<{ page: number; resolve: (reply: Reply) => void }> = [];
  const pager = createPager<string>({
    request: (p) => new Promise<Reply>((resolve) => requests.push({ page: p, resolve })),
    itemsOf: (reply) => {
      const list = (reply.Data as { list?: unknown } | undefined)?.list;
      return Array.isArray(list) ? (list as string[]) : undefined;
    },
    ...options,
  });
  const settled: Array<Promise<unknown>> = [];
  for (const step of steps) {
    if ('reload' in step) settled.push(pager.reload(step.reload));
    else if ('end' in step) settled.push(pager.endReached((send) => (step.end === 'online' ? send() : undefined)));
    else if ('cancel' in step) pager.cancelPending();
    else requests[step.answer].resolve(step.reply);
    // Let the answered reply be dealt with before the next step.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { pager, requested: requests.map((r) => r.page) };
}

describe('loadNextPage', () => {
  test.each<[string, Step[], Expected]>([
    [
      'ok, ok, "empty": pages append in order, "empty" ends paging on the last page that held items',
      [first, answer(0, page(['a', 'b'])), end, answer(1, page(['c'])), end, answer(2, empty(['d'])), end, end],
      { requested: [0, 1, 2], items: ['a', 'b', 'c', 'd'], page: 1, end: END_OF_LIST },
    ],
    [
      'a failed page in the middle is asked for again at the next end of the list',
      [first, answer(0, page(['a'])), end, answer(1, false), end, answer(2, page(['b'])), end, answer(3, page(['c']))],
      { requested: [0, 1, 1, 2], items: ['a', 'b', 'c'], page: 2, end: '' },
    ],
    [
      'an error reply without a list counts as failed: nothing appended, the page is asked for again',
      [first, answer(0, page(['a'])), end, answer(1, serverError), end, answer(2, page(['b']))],
      { requested: [0, 1, 1], items: ['a', 'b'], page: 1, end: '' },
    ],
    [
      'an end of the list while offline sends nothing and does not count the page',
      [first, answer(0, page(['a'])), { end: 'offline' }, { end: 'offline' }, end, answer(1, page(['b']))],
      { requested: [0, 1], items: ['a', 'b'], page: 1, end: '' },
    ],
    [
      'overlapping end-reached events ask for one page at a time',
      [first, answer(0, page(['a'])), end, end, end, answer(1, page(['b'])), end, end, answer(2, page(['c']))],
      { requested: [0, 1, 2], items: ['a', 'b', 'c'], page: 2, end: '' },
    ],
    [
      'a next page answered after a reload is dropped; paging goes on from the reloaded page 0',
      [
        first,
        answer(0, page(['a'])),
        end,
        refresh,
        answer(1, page(['x'])),
        answer(2, page(['b'])),
        end,
        answer(3, page(['c'])),
      ],
      { requested: [0, 1, 0, 1], items: ['b', 'c'], page: 1, end: 'success' },
    ],
    [
      'an older reload answered after a newer one is dropped',
      [first, refresh, answer(1, page(['new'])), answer(0, page(['old']))],
      { requested: [0, 0], items: ['new'], page: 0, end: 'success' },
    ],
    [
      'no next page while page 0 is being reloaded',
      [first, answer(0, page(['a'])), refresh, end, answer(1, page(['b'])), end, answer(2, page(['c']))],
      { requested: [0, 0, 1], items: ['b', 'c'], page: 1, end: 'success' },
    ],
    [
      'a refresh that does not say "empty" reopens paging from page 1',
      [
        first,
        answer(0, page(['a'])),
        end,
        answer(1, empty()),
        end,
        refresh,
        answer(2, page(['b'])),
        end,
        answer(3, page(['c'])),
      ],
      { requested: [0, 1, 0, 1], items: ['b', 'c'], page: 1, end: 'success' },
    ],
    [
      'a refresh that says "empty" keeps paging closed',
      [first, answer(0, page(['a'])), end, answer(1, empty()), refresh, answer(2, empty(['b'])), end],
      { requested: [0, 1, 0], items: ['b'], page: 0, end: END_OF_LIST },
    ],
    [
      'a failed refresh keeps what is shown',
      [
        first,
        answer(0, page(['a'])),
        end,
        answer(1, page(['b'])),
        refresh,
        answer(2, false),
        end,
        answer(3, page(['c'])),
      ],
      { requested: [0, 1, 0, 2], items: ['a', 'b', 'c'], page: 2, end: '' },
    ],
    [
      'a first page that is not accepted leaves the list unready; the next end asks for page 0 again, not page 1',
      [first, answer(0, serverError), end, end],
      { requested: [0, 0], items: [], page: 0, end: '', ready: false },
    ],
    [
      'a failed first page asked again at the next end: once it arrives, paging goes on from page 1',
      [first, answer(0, false), end, answer(1, page(['a'])), end, answer(2, page(['b']))],
      { requested: [0, 0, 1], items: ['a', 'b'], page: 1, end: '' },
    ],
    [
      'a first page asked again goes out as the first one did: its end marker is stored',
      [{ reload: { storesEnd: 'always' } }, answer(0, false), end, answer(1, empty(['a'])), end],
      { requested: [0, 0], items: ['a'], page: 0, end: END_OF_LIST },
    ],
    [
      'a cancelled next page is dropped and asked for again',
      [first, answer(0, page(['a'])), end, { cancel: true }, answer(1, page(['x'])), end, answer(2, page(['b']))],
      { requested: [0, 1, 1], items: ['a', 'b'], page: 1, end: '' },
    ],
    [
      'a reload in place swaps page 0 and keeps the later pages, the page number and the end marker',
      [
        inPlace,
        answer(0, page(['a', 'b'])),
        end,
        answer(1, page(['c'])),
        inPlace,
        answer(2, page(['x', 'y', 'z'])),
        end,
        answer(3, page(['d'])),
        end,
        answer(4, empty()),
        inPlace,
        answer(5, page(['w'])),
        end,
      ],
      { requested: [0, 1, 0, 2, 3, 0], items: ['w', 'c', 'd'], page: 2, end: END_OF_LIST },
    ],
    [
      'a next page on its way lands across a reload in place, which does not hold paging back',
      [inPlace, answer(0, page(['a'])), inPlace, end, answer(2, page(['b'])), answer(1, page(['a2']))],
      { requested: [0, 0, 1], items: ['a2', 'b'], page: 1, end: '' },
    ],
    [
      'an empty page 0 in place empties the list, drops a next page on its way and opens paging afresh',
      [
        inPlace,
        answer(0, page(['a'])),
        end,
        answer(1, page(['b'])),
        end,
        answer(2, empty()),
        inPlace,
        answer(3, page([])),
        end,
        inPlace,
        answer(5, page([])),
        answer(4, page(['late'])),
        end,
        answer(6, page(['c'])),
      ],
      { requested: [0, 1, 2, 0, 1, 0, 1], items: ['c'], page: 1, end: '' },
    ],
    [
      'a failed or refused reload in place keeps what is shown',
      [
        inPlace,
        answer(0, page(['a'])),
        end,
        answer(1, page(['b'])),
        inPlace,
        answer(2, false),
        inPlace,
        answer(3, serverError),
      ],
      { requested: [0, 1, 0, 0], items: ['a', 'b'], page: 1, end: '' },
    ],
    [
      'a failed first reload in place is asked again in place at the next end, and paging follows',
      [
        inPlace,
        answer(0, false),
        end,
        answer(1, page(['a'])),
        end,
        answer(2, page(['b'])),
        inPlace,
        answer(3, page(['a2'])),
      ],
      { requested: [0, 0, 1, 0], items: ['a2', 'b'], page: 1, end: '' },
    ],
    [
      'of two reloads in place only the later one is taken',
      [inPlace, answer(0, page(['a'])), inPlace, inPlace, answer(2, page(['new'])), answer(1, page(['old']))],
      { requested: [0, 0, 0], items: ['new'], page: 0, end: '' },
    ],
    [
      'a full reload sent after a reload in place wins over it, whichever answers first',
      [
        inPlace,
        answer(0, page(['a'])),
        end,
        answer(1, page(['b'])),
        inPlace,
        refresh,
        answer(3, page(['r'])),
        answer(2, page(['x'])),
      ],
      { requested: [0, 1, 0, 0], items: ['r'], page: 0, end: 'success' },
    ],
    [
      'a first page that stores the end marker closes paging when it says "empty"',
      [{ reload: { storesEnd: 'always' } }, answer(0, empty(['a'])), end],
      { requested: [0], items: ['a'], page: 0, end: END_OF_LIST },
    ],
  ])('%s', async (_name, steps, expected) => {
    const { pager, requested } = await run(steps);
    expect({
      requested,
      items: pager.state.items,
      page: pager.state.page,
      end: pager.state.end,
      ready: pager.state.ready,
    }).toEqual({ ready: true, ...expected });
    expect(pager.state.loadingMore).toBe(false);
    expect(pager.state.refreshing).toBe(false);
  });

  test('a list whose next page without entries ends paging in place of "empty"', async () => {
    const { pager, requested } = await run(
      [first, answer(0, page(['a'])), end, answer(1, page(['b'])), end, answer(2, page([])), end],
      { endsPaging: (_reply, items) => items !== undefined && items.length === 0 },
    );
    expect(requested).toEqual([0, 1, 2]);
    expect(pager.state).toMatchObject({ items: ['a', 'b'], page: 1, end: END_OF_LIST });
  });

  test('a failed first page stays failed while it is asked again, and is no longer once a page 0 arrived', async () => {
    const seen: boolean[] = [];
    const { pager } = await run([first, answer(0, false), end], { onChange: (s) => seen.push(s.failed) });
    expect(pager.state).toMatchObject({ ready: false, failed: true });
    // No flash back to the placeholder while page 0 is on its way again.
    expect(seen.slice(seen.indexOf(true))).not.toContain(false);
    const later = await run([first, answer(0, false), end, answer(1, page(['a'])), refresh, answer(2, false)]);
    expect(later.pager.state).toMatchObject({ ready: true, failed: false, items: ['a'] });
  });

  test('the footer spinner shows while a next page is pending and the refresh spinner while a refresh is', async () => {
    const seen: Array<[boolean, boolean]> = [];
    const { pager } = await run([first, answer(0, page(['a'])), end], {
      onChange: (s) => seen.push([s.loadingMore, s.refreshing]),
    });
    expect(pager.state.loadingMore).toBe(true);
    void pager.reload({ spinner: true });
    expect(pager.state).toMatchObject({ loadingMore: false, refreshing: true });
    expect(seen).toContainEqual([true, false]);
  });
});
