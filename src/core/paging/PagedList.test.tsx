import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApiResponse } from '../api/types';
import { END_OF_LIST } from './loadNextPage';
import { PagedList } from './PagedList';
import { REFILL_PAUSES_MS } from './useEndWatch';
import { usePager } from './usePager';

type Reply = ApiResponse | false;

const ROW = 100;
const HEIGHT = 600;

let requests: Array<{ page: number; resolve: (reply: Reply) => void }>;
beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
});
afterEach(() => jest.useRealTimers());

const page = (from: number, n: number, Message = 'success'): ApiResponse => ({
  Status: 1,
  Message,
  Data: Array.from({ length: n }, (_, i) => `row ${from + i}`),
});

function List() {
  const [state, pager] = usePager<string>({
    request: (p) => new Promise<Reply>((resolve) => requests.push({ page: p, resolve })),
    itemsOf: (reply) => (Array.isArray(reply.Data) ? (reply.Data as string[]) : undefined),
  });
  return (
    <>
      <Text testID="reload" onPress={() => void pager.reload()} />
      <PagedList
        ready={state.ready}
        data={state.items}
        renderItem={({ item }) => <Text testID="row">{item}</Text>}
        keyExtractor={(item) => item}
        onEndReached={() => void pager.endReached()}
        endThreshold={0.5}
        loadingMore={state.loadingMore}
        testID="list"
      />
    </>
  );
}

const asked = () => requests.map((r) => r.page);
const rows = () => screen.queryAllByTestId('row').map((r) => r.props.children);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => wait(0);

async function answer(n: number, reply: Reply) {
  await act(async () => requests[n].resolve(reply));
  await flush();
}

/** The rows are laid out: the list as tall as the screen, its content as tall as its rows and footer. */
async function layOut(rowCount: number, scrolled = 0) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 360, rowCount * ROW + 52);
  if (scrolled) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: scrolled },
        contentSize: { width: 360, height: rowCount * ROW + 52 },
        layoutMeasurement: { width: 360, height: HEIGHT },
      },
    });
  }
  await flush();
}

async function shown(first: number) {
  render(<List />);
  await act(async () => void fireEvent.press(screen.getByTestId('reload')));
  await answer(0, page(0, first));
  await layOut(first);
}

test.each([
  ['no row', 0, true],
  ['three rows, fewer than the list draws at once', 3, true],
  ['six rows that stop short of the end threshold', 6, true],
  ['twelve rows, well past the threshold', 12, false],
])('a first page of %s asks for page 1 without a scroll only when it does not fill the list', async (_, n, more) => {
  await shown(n);
  expect(asked()).toEqual(more ? [0, 1] : [0]);
});

test('a short list goes on asking, one page at a time, until its rows fill it or paging ends', async () => {
  await shown(2);
  await layOut(2); // the same layout again asks nothing more
  expect(asked()).toEqual([0, 1]);
  await answer(1, page(2, 2));
  expect(asked()).toEqual([0, 1]); // not before the new rows are laid out
  await layOut(4);
  expect(asked()).toEqual([0, 1, 2]);
  await answer(2, page(4, 1, END_OF_LIST));
  await layOut(5);
  await wait(60_000);
  expect(asked()).toEqual([0, 1, 2]);
  expect(rows()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
});

test('a failed page on a short list is asked again after a pause, and its rows are shown', async () => {
  await shown(3);
  await answer(1, false);
  await layOut(3); // a layout pass right after the failure does not ask at once
  await wait(REFILL_PAUSES_MS[0] - 1);
  expect(asked()).toEqual([0, 1]);
  await wait(1);
  expect(asked()).toEqual([0, 1, 1]);
  await answer(2, page(3, 2));
  await layOut(5);
  await wait(100); // the list draws its rows in batches
  expect(rows()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
});

test('a page that keeps failing is asked again after longer and longer pauses, then no more by itself', async () => {
  await shown(1);
  const times: number[] = [];
  let answered = 1;
  for (let elapsed = 0; elapsed <= 120_000; elapsed += 1000) {
    while (answered < requests.length) {
      times.push(elapsed);
      await answer(answered++, { Status: 0, Message: 'Internal Server Error' });
    }
    await wait(1000);
  }
  expect(asked()).toEqual([0, 1, 1, 1, 1, 1, 1]);
  expect(times).toEqual([0, 1000, 3000, 7000, 15000, 31000]);
  // New rows (a reload) start afresh.
  await act(async () => void fireEvent.press(screen.getByTestId('reload')));
  await answer(7, page(0, 2));
  await layOut(2);
  expect(asked()).toEqual([0, 1, 1, 1, 1, 1, 1, 0, 1]);
});

test('after a failed page the pause is over only for a list whose end is still in reach', async () => {
  await shown(12);
  await layOut(12, 1000); // scrolled near the end: the virtualised list raises its own end event
  fireEvent(screen.getByTestId('list'), 'onEndReached');
  await flush();
  expect(asked()).toEqual([0, 1]);
  await answer(1, false);
  await layOut(12, 100); // scrolled back up during the pause
  await wait(REFILL_PAUSES_MS[0]);
  expect(asked()).toEqual([0, 1]);
});

test("the list's own end event is passed on at once, also during a pause", async () => {
  await shown(3);
  await answer(1, false);
  fireEvent(screen.getByTestId('list'), 'onEndReached');
  fireEvent(screen.getByTestId('list'), 'onEndReached'); // pending: one request
  await flush();
  expect(asked()).toEqual([0, 1, 1]);
});
