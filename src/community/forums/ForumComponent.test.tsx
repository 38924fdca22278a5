import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { connectivityDouble } from '../../platform/connectivity/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import type { ApiResponse } from '../../core/api/types';
import { open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import type { ForumDetailsParams } from '../sceneParams';
import { ForumComponent } from './ForumComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/widgets/LoadingPlaceholder', () => require('../../testing/mocks').placeholderWithoutFade);
jest.mock('@expo/vector-icons/Ionicons', () => require('../../testing/mocks').iconAsName);

// The first render loads the list and field modules; on a busy machine that alone can take seconds.
jest.setTimeout(20_000);

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock, { settle: true });
beforeEach(() => openMock.mockReset());

const FORUMS = 'api/all_forums/';
const JOIN_EXIT = 'api/joinExit_mobile/';

interface Entry {
  DiscussionBoardId: string;
  Topic: string;
  totalnumbers: number | string;
  flag: number | string | null;
  RestrictedLocation?: string | null;
}
const entry = (id: number, fields: Partial<Entry> = {}): Entry => ({
  DiscussionBoardId: String(id),
  Topic: `Forum ${id}`,
  totalnumbers: '12',
  flag: 0,
  RestrictedLocation: null,
  ...fields,
});
const page = (list: Entry[], Message = 'success'): ApiResponse => ({
  Status: 1,
  Message,
  Data: { list, totalmembers: '9' },
  location: { location: 'Porto Vale' },
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderTab() {
  render(<ForumComponent onPress={jest.fn()} />);
  await settle();
}

const card = (id: number) => within(screen.getByTestId(`forum-card-${id}`));
const state = (id: number) => [
  card(id).getByTestId('forum-members').props.children,
  card(id).queryByText(/^(Join|Exit)$/)?.props.children,
];
const shown = () => screen.queryAllByTestId(/^forum-card-/).map((c) => c.props.testID.replace('forum-card-', ''));

test('the first page: "forum_tab" is logged, forums kept from the member\'s location get no card', async () => {
  await renderTab();
  expect(analyticsDouble.names()).toEqual(['forum_tab']);
  expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FORUMS, 0]]);
  await answer(
    FORUMS,
    page([
      entry(1, { flag: 1 }),
      entry(2, { RestrictedLocation: 'Porto Vale' }),
      entry(3, { flag: '1' }),
      entry(4, { flag: 7 }),
    ]),
  );
  expect(shown()).toEqual(['1', '3', '4']);
  expect(state(1)).toEqual(['12 People Joined', 'Exit']);
  expect(state(3)).toEqual(['12 People Joined', 'Exit']);
  // A flag other than 0 or 1 gets no button.
  expect(state(4)).toEqual(['12 People Joined', undefined]);
});

test('a first page that says "empty" ends paging: no page 1 is asked for', async () => {
  await renderTab();
  await answer(FORUMS, page([], 'empty'));
  fireEvent(screen.getByTestId('forum-list'), 'onEndReached');
  expect(requests).toEqual([]);
});

describe('join and exit from a card', () => {
  test.each<[string, Entry, unknown, [string, string], string[]]>([
    [
      'a join (count as text)',
      entry(1, { totalnumbers: '12', flag: 0 }),
      1,
      ['13 People Joined', 'Exit'],
      ['forum_join'],
    ],
    ['an exit from 1 member', entry(1, { totalnumbers: 1, flag: 1 }), 0, ['0 People Joined', 'Join'], []],
    ['an exit (flag as text) from 0', entry(1, { totalnumbers: '0', flag: '1' }), '0', ['0 People Joined', 'Join'], []],
    ['a reply with the same flag', entry(1, { totalnumbers: '5', flag: 1 }), '1', ['5 People Joined', 'Exit'], []],
  ])('%s', async (_name, forum, data, expected, events) => {
    await renderTab();
    await answer(FORUMS, page([forum]));
    fireEvent.press(card(1).getByTestId('forum-join-exit'));
    fireEvent.press(card(1).getByTestId('forum-join-exit'));
    expect(requests.map((r) => [r.endpoint, JSON.parse(r.body), r.suffix])).toEqual([
      [JOIN_EXIT, { flag: forum.flag }, '1'],
    ]);
    await answer(JOIN_EXIT, { Status: 1, Data: data });
    expect(state(1)).toEqual(expected);
    expect(analyticsDouble.names().filter((n) => n === 'forum_join')).toEqual(events);
  });

  test.each<[string, ApiResponse | false]>([
    ['a failed request', false],
    ['a reply without a flag', { Status: 0, Message: 'invalid flag' }],
    ['a flag that is not 0 or 1', { Status: 1, Data: 3 }],
  ])('%s changes nothing', async (_name, reply) => {
    await renderTab();
    await answer(FORUMS, page([entry(1)]));
    fireEvent.press(card(1).getByTestId('forum-join-exit'));
    await answer(JOIN_EXIT, reply);
    // The forum list tells whether the join was done all the same: it was not.
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FORUMS, 0]]);
    expect(card(1).getByTestId('forum-join-exit')).toBeBusy();
    await answer(FORUMS, page([entry(1)]));
    expect(card(1).getByTestId('forum-join-exit')).not.toBeBusy();
    expect(state(1)).toEqual(['12 People Joined', 'Join']);
  });

  test.each<[string, ApiResponse[], [string, string], string[]]>([
    [
      'found joined on page 1',
      [page([entry(5)]), page([entry(1, { flag: '1' })])],
      ['13 People Joined', 'Exit'],
      ['forum_join'],
    ],
    ['found not joined', [page([entry(1)])], ['12 People Joined', 'Join'], []],
    ['not listed', [page([entry(5)]), page([], 'empty')], ['12 People Joined', 'Join'], []],
    [
      'the list failing too',
      [page([entry(5)]), { Status: 0, Message: 'invalid page' }],
      ['12 People Joined', 'Join'],
      [],
    ],
  ])('a join whose reply was cut off is read back from the forum list: %s', async (_name, pages, expected, events) => {
    await renderTab();
    await answer(FORUMS, page([entry(1)]));
    fireEvent.press(card(1).getByTestId('forum-join-exit'));
    await answer(JOIN_EXIT, false);
    for (const [n, reply] of pages.entries()) {
      expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FORUMS, n]]);
      await answer(FORUMS, reply);
    }
    expect(requests).toEqual([]);
    expect(state(1)).toEqual(expected);
    expect(analyticsDouble.names().filter((n) => n === 'forum_join')).toEqual(events);
  });

  test('offline: the snackbar, and nothing sent', async () => {
    await renderTab();
    await answer(FORUMS, page([entry(1)]));
    act(() => connectivityDouble.set(false));
    fireEvent.press(card(1).getByTestId('forum-join-exit'));
    fireEvent.press(card(1).getByTestId('forum-open'));
    expect(requests).toEqual([]);
    expect(openMock).not.toHaveBeenCalled();
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection', 'No Internet Connection']);
  });
});

test("a forum's screen opens with the card's values and reports its join state back into the card", async () => {
  await renderTab();
  await answer(FORUMS, page([entry(1), entry(2, { totalnumbers: '7' })]));
  fireEvent.press(card(2).getByTestId('forum-open'));
  const [scene, params] = openMock.mock.calls[0] as unknown as ['forumDetails', ForumDetailsParams];
  expect(scene).toBe('forumDetails');
  expect(params).toMatchObject({
    DiscussionBoardId: '2',
    forumName: 'Forum 2',
    totalmembers: '7',
    flagValue: 0,
    selected_card_index: 1,
    fromDetails: 1,
  });
  act(() => params.joinExitReload(1, 1, 8));
  expect(state(2)).toEqual(['8 People Joined', 'Exit']);
  expect(state(1)).toEqual(['12 People Joined', 'Join']);
});
