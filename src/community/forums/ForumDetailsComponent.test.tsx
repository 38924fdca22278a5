import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { call } from '../../core/api/call';
import type { ApiResponse } from '../../core/api/types';
import { back, open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import type { CommentParams, ForumDetailsParams } from '../sceneParams';
import { ForumDetailsComponent } from './ForumDetailsComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../../core/widgets/LoadingPlaceholder', () => require('../../testing/mocks').placeholderWithoutFade);
jest.mock('@expo/vector-icons/Ionicons', () => require('../../testing/mocks').iconAsName);

// The first render loads the list and field modules; on a busy machine that alone can take seconds.
jest.setTimeout(20_000);

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock, { settle: true });
beforeEach(() => {
  openMock.mockReset();
  (back as jest.Mock).mockReset();
});

const DETAILS = 'api/all_forums_details/';
const JOIN_EXIT = 'api/joinExit_mobile/';
const FORUMS = 'api/all_forums/';

const forumEntry = (id: string, flag: string | number) => ({
  DiscussionBoardId: id,
  Topic: `Forum ${id}`,
  Description: '',
  Image: '',
  totalnumbers: '1',
  flag,
});
const forumsPage = (list: unknown[], Message = 'success'): ApiResponse => ({ Status: 1, Message, Data: { list } });

const topic = (id: number, fields: Record<string, unknown> = {}) => ({
  DiscussionTopicId: String(id),
  Topic: `Topic ${id}`,
  TopicDescription: `About ${id}`,
  Image: '',
  user_id: null,
  Picture: '',
  first_name: null,
  last_name: null,
  CreatedDate: '2024-03-05 07:08:09',
  comment_count: '2',
  comments: [],
  ...fields,
});
const FORUM = { Topic: 'Home Cooks', Description: 'Recipes', Image: 'vt-logo.png' };
const page = (ids: number[], Message = 'success', topicname: unknown[] = [FORUM]): ApiResponse => ({
  Status: 1,
  Message,
  Data: { list: ids.map((id) => topic(id)), topicname },
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderForum(fields: Partial<ForumDetailsParams> = {}) {
  const params: ForumDetailsParams = {
    DiscussionBoardId: '2',
    forumName: 'Home Cooks',
    totalmembers: '7',
    flagValue: 0,
    joinExitReload: jest.fn(),
    selected_card_index: 3,
    fromDetails: 1,
    ...fields,
  };
  const view = render(<ForumDetailsComponent {...params} />);
  await settle();
  return { ...view, params };
}

const subtitle = () => screen.getByTestId('header-subtitle').props.children;
const shownTopics = () =>
  screen.queryAllByTestId(/^forum-topic-\d+$/).map((c) => c.props.testID.replace('forum-topic-', ''));

test('page 0 asks with the forum id; the placeholder stays until it brings the forum', async () => {
  await renderForum();
  expect(requests.map((r) => [r.endpoint, JSON.parse(r.body), r.suffix])).toEqual([[DETAILS, { id: '2' }, 0]]);
  await answer(DETAILS, page([1, 2], 'success', []));
  expect(screen.queryByTestId('forum-card')).toBeNull();
  expect(screen.getByTestId('placeholder-image-content')).toBeTruthy();
});

test('later pages carry the same body; one without the forum appends nothing; "empty" ends paging', async () => {
  await renderForum();
  await answer(DETAILS, page([1, 2]));
  expect(shownTopics()).toEqual(['1', '2']);
  const list = screen.getByTestId('forum-topics');
  fireEvent(list, 'onEndReached');
  await answer(DETAILS, page([3], 'success', []));
  fireEvent(list, 'onEndReached');
  await answer(DETAILS, page([4], 'empty'));
  fireEvent(list, 'onEndReached');
  expect(shownTopics()).toEqual(['1', '2', '4']);
  expect(callMock.mock.calls.map(([, body, suffix]) => [JSON.parse(body!), suffix])).toEqual([
    [{ id: '2' }, 0],
    [{ id: '2' }, 1],
    [{ id: '2' }, 2],
  ]);
});

test('a non-member: no "Add Topic", inert comment links; joining in the header changes both', async () => {
  await renderForum();
  await answer(DETAILS, page([1]));
  expect(subtitle()).toBe('7 Members');
  expect(screen.queryByTestId('forum-add-topic')).toBeNull();
  fireEvent.press(screen.getByTestId('forum-topic-comments'));
  expect(openMock).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('header-join-exit'));
  expect(JSON.parse(requests[0].body)).toEqual({ flag: 0 });
  await answer(JOIN_EXIT, { Status: 1, Data: 1 });
  expect(subtitle()).toBe('8 Members');
  expect(analyticsDouble.names()).toEqual(['forum_join']);
  fireEvent.press(screen.getByTestId('forum-add-topic'));
  expect(openMock).toHaveBeenLastCalledWith('addforum', { DiscussionBoardId: '2', Topic: 'Home Cooks' });
  fireEvent.press(screen.getByTestId('forum-topic-comments'));
  const [scene, params] = openMock.mock.calls[1] as unknown as ['comment', CommentParams];
  expect([scene, params.data.DiscussionTopicId, params.selected_card_index, params.flag]).toEqual([
    'comment',
    '1',
    0,
    1,
  ]);

  // The comment screen's write-back shows on the topic's card.
  act(() => params.ondoReloadCommentcount('5', 0, []));
  expect(within(screen.getByTestId('forum-topic-1')).getByText('5 Comments')).toBeTruthy();
});

test('an exit lowers the count and hides "Add Topic"; a failed one changes nothing; leaving reports once', async () => {
  const { params, unmount } = await renderForum({ flagValue: '1', totalmembers: 1 });
  await answer(DETAILS, page([1]));
  expect(screen.getByTestId('forum-add-topic')).toBeTruthy();

  fireEvent.press(screen.getByTestId('header-join-exit'));
  await answer(JOIN_EXIT, false);
  // The forum list tells whether the exit was done all the same: it was not.
  expect(screen.getByTestId('header-join-exit')).toBeBusy();
  await answer(FORUMS, forumsPage([forumEntry('2', '1')], 'empty'));
  expect(screen.getByTestId('header-join-exit')).not.toBeBusy();
  expect(subtitle()).toBe('1 Members');
  expect(screen.getByTestId('forum-add-topic')).toBeTruthy();

  fireEvent.press(screen.getByTestId('header-join-exit'));
  expect(JSON.parse(requests[0].body)).toEqual({ flag: '1' });
  await answer(JOIN_EXIT, { Status: 1, Data: '0' });
  expect(subtitle()).toBe('0 Members');
  expect(screen.queryByTestId('forum-add-topic')).toBeNull();
  expect(analyticsDouble.names()).toEqual([]);

  unmount();
  expect(params.joinExitReload).toHaveBeenCalledTimes(1);
  expect(params.joinExitReload).toHaveBeenCalledWith(0, 3, 0);
});

test.each<[1 | 2, string, unknown]>([
  [1, 'pops the screen', undefined],
  [2, 'opens the own profile', { buddyID: '', profile: 'myProfile', backoption: 1 }],
])('back from the screen opened with fromDetails %p %s', async (fromDetails, _name, profile) => {
  await renderForum({ fromDetails });
  act(() => void backDouble.press());
  if (profile) {
    expect(openMock).toHaveBeenCalledWith('profilePage', profile);
    expect(back).not.toHaveBeenCalled();
  } else {
    expect(back).toHaveBeenCalledTimes(1);
  }
});

describe('a join or exit whose reply cannot be read is read back from the forum list', () => {
  test.each<[string, ApiResponse[], { members: string; addTopic: boolean; joined: number }]>([
    // The forum is found on the list's second page: the join was done.
    [
      'done',
      [forumsPage([forumEntry('1', 1)]), forumsPage([forumEntry('2', '1')])],
      { members: '8 Members', addTopic: true, joined: 1 },
    ],
    ['not done', [forumsPage([forumEntry('2', 0)])], { members: '7 Members', addTopic: false, joined: 0 }],
    ['the forum is not listed', [forumsPage([], 'empty')], { members: '7 Members', addTopic: false, joined: 0 }],
    [
      'the list cannot be read either',
      [{ Status: 1, Data: ['wrong shape'] }],
      { members: '7 Members', addTopic: false, joined: 0 },
    ],
  ])('%s', async (_name, pages, expected) => {
    await renderForum();
    await answer(DETAILS, page([1]));
    fireEvent.press(screen.getByTestId('header-join-exit'));
    await answer(JOIN_EXIT, { Status: 1, Data: { wrong: 'shape' } });
    for (const [n, reply] of pages.entries()) {
      expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[FORUMS, n]]);
      await answer(FORUMS, reply);
    }
    expect(requests).toEqual([]);
    expect(subtitle()).toBe(expected.members);
    expect(screen.queryByTestId('forum-add-topic') !== null).toBe(expected.addTopic);
    expect(analyticsDouble.names().filter((n) => n === 'forum_join')).toHaveLength(expected.joined);
  });
});
