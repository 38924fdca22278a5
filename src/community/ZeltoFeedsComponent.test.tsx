import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { connectivityDouble } from '../platform/connectivity/double';
import { toastDouble } from '../platform/toast/double';
import { call } from '../core/api/call';
import type { ApiResponse } from '../core/api/types';
import type { FeedBody } from '../core/tabPages/pageProps';
import { open } from '../core/router/router';
import type { FeedTopic, RecommendedForum } from './feedTypes';
import { FEED_END_TEXT, ZeltoFeedsComponent, type ZeltoFeedsProps } from './ZeltoFeedsComponent';
import { CommentsComponent } from './comment/CommentsComponent';
import type { CommentParams } from './sceneParams';
import { holdCalls } from '../testing/fakeApi';

jest.mock('../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('../core/widgets/LoadingPlaceholder', () => require('../testing/mocks').placeholderWithoutFade);
jest.mock('@expo/vector-icons/Ionicons', () => require('../testing/mocks').iconAsName);
jest.mock('../people/deck', () => {
  const { Text } = jest.requireActual('react-native');
  return { RecommendationDeckComponent: () => <Text testID="deck">deck</Text> };
});

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;

const { requests, answer } = holdCalls(callMock, { settle: true });

beforeEach(() => {
  openMock.mockReset();
});

const FEEDS = 'api/get_zeltoFeeds_mobile/';
const JOIN = 'api/joinfeedforum';
const LIKE = 'api/insert_Topic_Likes_mobile';

const topic = (id: number, fields: Partial<FeedTopic> = {}): FeedTopic => ({
  DiscussionTopicId: String(id),
  DiscussionBoardId: '2',
  Topic: 'Home Cooks',
  Image: '',
  TopicTitle: `Topic ${id}`,
  TopicDescription: '',
  topicImage: null,
  CreatedDate: '2024-03-05 07:08:09',
  user_id: null,
  Picture: null,
  first_name: null,
  last_name: null,
  like_count: '0',
  likeId: null,
  comment_count: '1',
  ...fields,
});
const forum = (id: number): RecommendedForum => ({ DiscussionBoardId: String(id), Topic: `Forum ${id}`, Image: null });
const feedPage = (
  ids: number[],
  strip: RecommendedForum[] = [],
  Message = 'success',
  Status: number | string = 1,
): ApiResponse => ({ Status, Message, Data: { zeltofeeds: ids.map((id) => topic(id)), recomendedfeeds: strip } });

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const feedProps = (more: Partial<ZeltoFeedsProps> = {}): ZeltoFeedsProps => ({
  onPress: jest.fn(),
  onstatechange: jest.fn(),
  onRef: jest.fn(),
  findmore: jest.fn(),
  currentTab: 1,
  recomendedDataProps: [],
  forumCount: 7,
  forumCountReset: jest.fn(),
  ...more,
});

async function renderFeed(more: Partial<ZeltoFeedsProps> = {}) {
  const props: ZeltoFeedsProps = {
    onPress: jest.fn(),
    onstatechange: jest.fn(),
    onRef: jest.fn(),
    findmore: jest.fn(),
    currentTab: 1,
    recomendedDataProps: [],
    forumCount: 7,
    forumCountReset: jest.fn(),
    ...more,
  };
  const view = render(<ZeltoFeedsComponent {...props} />);
  await settle();
  return { ...view, props };
}

const shownTopics = () =>
  screen.queryAllByTestId(/^topic-card-/).map((card) => card.props.testID.replace('topic-card-', ''));
const feedRequests = () => requests.filter((r) => r.endpoint === FEEDS).map((r) => r.suffix);
const list = () => screen.getByTestId('feed-list');

describe('the first page', () => {
  test.each<[string, ApiResponse | false, { placeholder: boolean; topics: string[]; strip: boolean }]>([
    ['topics and forums', feedPage([1, 2], [forum(5)]), { placeholder: false, topics: ['1', '2'], strip: true }],
    ['topics without forums', feedPage([1], []), { placeholder: false, topics: ['1'], strip: false }],
    ['forums without topics', feedPage([], [forum(5)]), { placeholder: false, topics: [], strip: false }],
    ['Status "1" as a text', feedPage([3], [], 'success', '1'), { placeholder: false, topics: ['3'], strip: false }],
    ['Status 0', feedPage([1], [forum(5)], 'x', 0), { placeholder: true, topics: [], strip: false }],
    ['a failed request', false, { placeholder: true, topics: [], strip: false }],
  ])('%s', async (_name, reply, expected) => {
    await renderFeed();
    expect(feedRequests()).toEqual([0]);
    expect(screen.getByTestId('placeholder-image-content')).toBeTruthy();
    await answer(FEEDS, reply);
    expect(screen.queryByTestId('placeholder-image-content') !== null).toBe(expected.placeholder);
    expect(shownTopics()).toEqual(expected.topics);
    expect(screen.queryByText('Recommended Forums') !== null).toBe(expected.strip);
  });
});

describe('paging and pull to refresh', () => {
  test('pages append until "empty"; the end text stays until a refresh that reopens paging', async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1, 2]));

    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([1]);
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await answer(FEEDS, feedPage([3]), { suffix: 1 });
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();

    fireEvent(list(), 'endReached');
    await answer(FEEDS, feedPage([4], [], 'empty'), { suffix: 2 });
    expect(shownTopics()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText(FEED_END_TEXT)).toBeTruthy();
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([]);

    // A refresh whose reply carries no list keeps what is shown.
    fireEvent(list(), 'refresh');
    await answer(FEEDS, { Status: 0, Message: 'Internal Server Error' }, { suffix: 0 });
    expect(shownTopics()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText(FEED_END_TEXT)).toBeTruthy();

    fireEvent(list(), 'refresh');
    await answer(FEEDS, feedPage([9], [forum(6)]), { suffix: 0 });
    expect(shownTopics()).toEqual(['9']);
    expect(screen.queryByText(FEED_END_TEXT)).toBeNull();
    expect(screen.getByText('Forum 6')).toBeTruthy();
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([1]);
  });

  test('an end of the list while offline shows the snackbar and asks for the page at the next end', async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1]));
    act(() => connectivityDouble.set(false));
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([]);
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
    act(() => connectivityDouble.set(true));
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([1]);
  });
});

describe('the segments', () => {
  const press = async (segment: 0 | 1) => {
    fireEvent.press(screen.getByTestId(`segment-${segment}`));
    await act(async () => undefined);
  };

  test('a press before the connection is known does nothing; offline shows the snackbar and stays', async () => {
    const props: ZeltoFeedsProps = {
      onPress: jest.fn(),
      onstatechange: jest.fn(),
      onRef: jest.fn(),
      findmore: jest.fn(),
      currentTab: 0,
      recomendedDataProps: [],
      forumCount: 7,
      forumCountReset: jest.fn(),
    };
    render(<ZeltoFeedsComponent {...props} />);
    await press(1);
    expect(screen.getByTestId('deck')).toBeTruthy();
    expect(toastDouble.snackbars()).toEqual([]);
    await settle();
    act(() => connectivityDouble.set(false));
    await press(1);
    expect(screen.getByTestId('deck')).toBeTruthy();
    expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
    expect(props.forumCountReset).not.toHaveBeenCalled();
    expect(screen.getByText('Zelto Feeds(7)')).toBeTruthy();
  });

  test('a second press on the feed reloads page 0 after 500 ms; "Recommendations" between presses does not', async () => {
    const { props } = await renderFeed({ currentTab: 0 });
    await answer(FEEDS, feedPage([1, 2]));
    jest.useFakeTimers();
    try {
      await press(1);
      expect(props.forumCountReset).toHaveBeenCalledTimes(1);
      expect(shownTopics()).toEqual(['1', '2']);
      await press(0);
      await press(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(feedRequests()).toEqual([]);

      await press(1);
      act(() => jest.advanceTimersByTime(499));
      expect(feedRequests()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(feedRequests()).toEqual([0]);
      expect(props.forumCountReset).toHaveBeenCalledTimes(3);
      // Once: the wait does not come round again.
      act(() => jest.advanceTimersByTime(5000));
      expect(feedRequests()).toEqual([0]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, (view: { unmount: () => void }) => Promise<void>]>([
    ['"Recommendations" pressed', () => press(0)],
    ['the feed gone', async (view) => view.unmount()],
  ])('a reload still waiting is not sent once %s', async (_name, step) => {
    const view = await renderFeed({ currentTab: 0 });
    await answer(FEEDS, feedPage([1, 2]));
    jest.useFakeTimers();
    try {
      await press(1);
      await press(1);
      act(() => jest.advanceTimersByTime(300));
      await step(view);
      act(() => jest.advanceTimersByTime(5000));
      expect(feedRequests()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('switching away keeps the topics, drops a pending next page and asks for it again', async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1, 2]));
    fireEvent(list(), 'endReached');
    await press(0);
    expect(screen.getByTestId('deck')).toBeTruthy();
    await answer(FEEDS, feedPage([3]), { suffix: 1 });
    await press(1);
    expect(shownTopics()).toEqual(['1', '2']);
    fireEvent(list(), 'endReached');
    expect(feedRequests()).toEqual([1]);
  });

  test('the body registers with the tab host, which can switch its segment, and withdraws when it goes', async () => {
    const { props, unmount } = await renderFeed({ currentTab: 0 });
    const onRef = props.onRef as jest.Mock;
    const body = onRef.mock.calls[0][0] as FeedBody;
    act(() => body.onTabPress(1));
    expect(screen.queryByTestId('deck')).toBeNull();
    expect(props.forumCountReset).toHaveBeenCalled();
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});

describe('the strip and the write-backs', () => {
  const join = (id: number) =>
    within(screen.getByTestId(`recommended-forum-${id}`)).getByTestId('recommended-forum-join');
  const stripShown = () => screen.queryAllByText(/^Forum \d$/).map((n) => n.props.children);

  test.each<[string, ApiResponse | false, string[]]>([
    ["the reply's forums replace the strip", { Status: 1, Data: [forum(6)] }, ['Forum 6']],
    ['an empty list empties it', { Status: 1, Data: [] }, []],
  ])('joining a forum from the strip: %s', async (_name, reply, forums) => {
    await renderFeed();
    await answer(FEEDS, feedPage([1], [forum(5), forum(6)]));
    fireEvent.press(join(5));
    fireEvent.press(join(5));
    expect(requests.filter((r) => r.endpoint === JOIN).map((r) => JSON.parse(r.body))).toEqual([{ id: '5' }]);
    expect(join(5)).toBeBusy();
    expect(join(6)).not.toBeBusy();
    await answer(JOIN, reply);
    expect(stripShown()).toEqual(forums);
    expect(requests).toEqual([]);
  });

  // A join whose reply cannot be read is read back from page 0, which carries the strip as the server holds it.
  test.each<[string, ApiResponse | false, ApiResponse | false, string[]]>([
    ['failed, and still offered: kept', false, feedPage([9], [forum(5), forum(6)]), ['Forum 5', 'Forum 6']],
    [
      'an error reply, and still offered: kept',
      { Status: 0, Message: 'Internal Server Error' },
      feedPage([9], [forum(6), forum(5)]),
      ['Forum 5', 'Forum 6'],
    ],
    ['cut off, and no longer offered: done', false, feedPage([9], [forum(6), forum(7)]), ['Forum 6', 'Forum 7']],
    ['of another shape, and page 0 failing too: kept', { Status: 1, Data: 'x' }, false, ['Forum 5', 'Forum 6']],
  ])('joining a forum from the strip, %s', async (_name, reply, held, forums) => {
    await renderFeed();
    await answer(FEEDS, feedPage([1, 2], [forum(5), forum(6)]));
    fireEvent.press(join(5));
    await answer(JOIN, reply);
    expect(feedRequests()).toEqual([0]);
    expect(join(5)).toBeBusy();
    await answer(FEEDS, held);
    expect(requests).toEqual([]);
    expect(stripShown()).toEqual(forums);
    // The topics are the list's own: a strip read back leaves them.
    expect(shownTopics()).toEqual(['1', '2']);
    expect(screen.queryByTestId('busy-spinner', { includeHiddenElements: true })).toBeNull();
  });

  test('each forum\'s "join" is named after its forum', async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1], [forum(5), forum(6)]));
    expect(screen.getAllByRole('button', { name: /^join / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'join Forum 5',
      'join Forum 6',
    ]);
  });

  test("the comment screen's count shows on its card at once", async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1, 2]));
    fireEvent.press(within(screen.getByTestId('topic-card-2')).getByTestId('topic-comments'));
    const params = openMock.mock.calls[0][1] as {
      ondoReloadCommentcount: (c: number, i: number, l: unknown[]) => void;
    };
    act(() => params.ondoReloadCommentcount(4, 1, [{ CommentId: 1 }]));
    expect(within(screen.getByTestId('topic-card-2')).getByText('4 Comments')).toBeTruthy();
    expect(within(screen.getByTestId('topic-card-1')).getByText('1 Comments')).toBeTruthy();
  });

  test('the comments a member wrote come back to the card: its count, and its list when opened again', async () => {
    // The feed with the comment screen over it, in one tree, as the navigator holds them.
    let showComments: (params: CommentParams | null) => void = () => undefined;
    function FeedAndComments(props: ZeltoFeedsProps) {
      const [params, setParams] = useState<CommentParams | null>(null);
      showComments = setParams;
      return (
        <>
          <ZeltoFeedsComponent {...props} />
          {params && <CommentsComponent {...params} />}
        </>
      );
    }
    render(<FeedAndComments {...feedProps()} />);
    await settle();
    await answer(FEEDS, feedPage([1, 2]));
    const openedWith = (n: number) => openMock.mock.calls[n][1] as CommentParams;

    fireEvent.press(within(screen.getByTestId('topic-card-2')).getByTestId('topic-comments'));
    act(() => showComments(openedWith(0)));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'First!');
    fireEvent.press(screen.getByTestId('comment-send'));
    const written = { CommentId: '40', Comment: 'First!', UserId: '101', delete_status: '1', likes: '0', likeflag: 0 };
    await answer('api/saveComments_mobile', { Status: 1, Data: { comments: [written], commentsCount: '2' } });
    act(() => showComments(null));

    const card = within(screen.getByTestId('topic-card-2'));
    expect(card.getByText('2 Comments')).toBeTruthy();
    expect(within(screen.getByTestId('topic-card-1')).getByText('1 Comments')).toBeTruthy();
    fireEvent.press(card.getByTestId('topic-comments'));
    expect(openedWith(1).data).toMatchObject({ DiscussionTopicId: '2', comment_count: '2', comments: [written] });
  });

  test('a like is written back, so the card built again after "Recommendations" shows it', async () => {
    await renderFeed();
    await answer(FEEDS, feedPage([1]));
    fireEvent.press(screen.getByTestId('topic-like'));
    await answer(LIKE, { Status: 1, Data: { like: { likeCount: 1, likeId: '70' } } });
    fireEvent.press(screen.getByTestId('segment-0'));
    fireEvent.press(screen.getByTestId('segment-1'));
    await settle();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    expect(screen.getByText('1 Like(s)')).toBeTruthy();
  });
});
