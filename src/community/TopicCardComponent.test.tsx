import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { analyticsDouble } from '../platform/analytics/double';
import { connectivityDouble } from '../platform/connectivity/double';
import { toastDouble } from '../platform/toast/double';
import { call } from '../core/api/call';
import type { ApiResponse } from '../core/api/types';
import { open } from '../core/router/router';
import { storage } from '../core/storage/storage';
import type { FeedTopic } from './feedTypes';
import { createTestScene } from '../testing/testScene';
import { TopicCardComponent, type TopicCardProps } from './TopicCardComponent';
import { holdCalls } from '../testing/fakeApi';

jest.mock('../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => require('../testing/mocks').iconAsName);

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;

const { requests, answer } = holdCalls(callMock);

beforeEach(() => {
  openMock.mockReset();
});

const LIKE = 'api/insert_Topic_Likes_mobile';
const WHO_LIKED = 'api/wholikedtopic/';
const FEEDS = 'api/get_zeltoFeeds_mobile/';

const topic = (fields: Partial<FeedTopic> = {}): FeedTopic => ({
  DiscussionTopicId: '31',
  DiscussionBoardId: '4',
  Topic: 'Book Circle',
  Image: 'forum3.png',
  TopicTitle: 'A book that surprised you',
  TopicDescription: 'Tell us why.',
  topicImage: null,
  CreatedDate: dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss'),
  user_id: '120',
  Picture: 'member120.png',
  first_name: 'Anton',
  last_name: 'Mbeki',
  like_count: '2',
  likeId: null,
  comment_count: '5',
  comments: [],
  ...fields,
});

/** Lets the connectivity answer and any answered reply be dealt with. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Renders the card and lets its connectivity answer arrive. */
async function renderCard(data: FeedTopic, more: Partial<TopicCardProps> = {}, scene = createTestScene()) {
  const props: TopicCardProps = {
    data,
    imagecard: data.topicImage,
    ondoReloadCommentcount: jest.fn(),
    selected_card_index: 6,
    onLikeWriteBack: jest.fn(),
    ...more,
  };
  const view = render(<TopicCardComponent {...props} />, { wrapper: scene.wrapper });
  await settle();
  return { ...view, props };
}

/** The first source a picture loads (the picture component keeps its sources in a list). */
const sourceOf = (testID: string) => {
  const source = screen.getByTestId(testID).props.source;
  return Array.isArray(source) ? source[0] : source;
};

describe('what the card shows', () => {
  test.each<[string, Partial<FeedTopic>, Record<string, unknown>]>([
    ['a picture: loaded from the upload folder', { topicImage: 'topic31.png' }, { picture: 'topic31.png' }],
    ['a "res_" picture: loaded without the prefix', { topicImage: 'res_77.jpg' }, { picture: '77.jpg' }],
    ['no picture (null): the description over the background', { topicImage: null }, { text: 'Tell us why.' }],
    ['no picture (""): the description over the background', { topicImage: '' }, { text: 'Tell us why.' }],
    [
      'no picture and no description: the title over the background',
      { TopicDescription: '' },
      { text: 'A book that surprised you' },
    ],
  ])('%s', async (_name, fields, expected) => {
    await renderCard(topic(fields));
    if (expected.picture) {
      expect(sourceOf('topic-picture').uri).toMatch(new RegExp(`/vantorel-api/uploads/${expected.picture}$`));
      expect(screen.queryByTestId('topic-background')).toBeNull();
    } else {
      expect(screen.getByTestId('topic-description').props.children).toBe(expected.text);
      expect(screen.queryByTestId('topic-picture')).toBeNull();
    }
  });

  test('a topic of the service itself has no poster row, only the time label', async () => {
    await renderCard(topic({ user_id: null, first_name: null, last_name: null }));
    expect(screen.queryByTestId('topic-poster')).toBeNull();
    expect(screen.getByTestId('topic-time').props.children).toBe('3 hours ago');
  });

  test("a member's topic shows the poster's name; a forum without a picture shows the app's own", async () => {
    await renderCard(topic({ Image: '' }));
    expect(screen.getByText('Anton Mbeki')).toBeTruthy();
    expect(sourceOf('topic-forum-picture')).toBe(require('../assets/sign-up.png'));
    expect(screen.getByText('2 Like(s)')).toBeTruthy();
    expect(screen.getByText('5 Comments')).toBeTruthy();
  });

  test('the time label is redrawn every 20 seconds while shown', async () => {
    jest.useFakeTimers();
    try {
      const data = topic({ CreatedDate: dayjs().subtract(30, 'second').format('YYYY-MM-DD HH:mm:ss') });
      render(
        <TopicCardComponent data={data} imagecard={null} ondoReloadCommentcount={jest.fn()} selected_card_index={0} />,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('topic-time').props.children).toBe('a few seconds ago');
      act(() => jest.advanceTimersByTime(19_000));
      expect(screen.getByTestId('topic-time').props.children).toBe('a few seconds ago');
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('topic-time').props.children).toBe('a minute ago');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the like heart', () => {
  const heart = () => (screen.queryByTestId('heart-filled') ? 'filled' : 'outline');

  test.each<[string, FeedTopic['likeId'], ApiResponse | false, Record<string, unknown>]>([
    [
      'a like: the heart fills at once, "forum_like" is logged, the reply sets the count',
      null,
      { Status: 1, Data: { like: { likeCount: 3, likeId: '88' } } },
      {
        sent: null,
        events: ['forum_like'],
        heart: 'filled',
        count: '3 Like(s)',
        written: { likeCount: 3, likeId: '88' },
      },
    ],
    [
      'an unlike: the current like is sent, nothing logged',
      '55',
      { Status: 1, Data: { like: { likeCount: '1', likeId: null } } },
      { sent: '55', events: [], heart: 'outline', count: '1 Like(s)', written: { likeCount: '1', likeId: null } },
    ],
    [
      'a failed like flips the heart back and keeps the count',
      null,
      false,
      { sent: null, events: ['forum_like'], heart: 'outline', count: '2 Like(s)', held: false },
    ],
    [
      'an error reply counts as failed',
      '55',
      { Status: 0, Message: 'Internal Server Error' },
      { sent: '55', events: [], heart: 'filled', count: '2 Like(s)', held: false },
    ],
    [
      'a failed like that the feed shows not taken: the heart back, the like as the feed holds it',
      null,
      false,
      {
        sent: null,
        events: ['forum_like'],
        heart: 'outline',
        count: '2 Like(s)',
        held: topic({ like_count: '2', likeId: null }),
        written: { likeCount: '2', likeId: null },
      },
    ],
    [
      'a reply cut off of a like the server took: read back from the feed, shown taken',
      null,
      { Status: 1, Data: ['wrong shape'] },
      {
        sent: null,
        events: ['forum_like'],
        heart: 'filled',
        count: '3 Like(s)',
        held: topic({ like_count: '3', likeId: '90' }),
        written: { likeCount: '3', likeId: '90' },
      },
    ],
    [
      'a reply that holds no like of the member shows the heart empty',
      null,
      { Status: 1, Data: { like: { likeCount: 2, likeId: null } } },
      {
        sent: null,
        events: ['forum_like'],
        heart: 'outline',
        count: '2 Like(s)',
        written: { likeCount: 2, likeId: null },
      },
    ],
  ])('%s', async (_name, likeId, reply, expected) => {
    const { props } = await renderCard(topic({ likeId }));
    const before = heart();
    fireEvent.press(screen.getByTestId('topic-like'));
    expect(heart()).not.toBe(before);
    expect(JSON.parse(requests[0].body)).toEqual({ LikeId: expected.sent, TopicId: '31' });
    expect(analyticsDouble.names()).toEqual(expected.events);

    await answer(LIKE, reply);
    if (expected.held !== undefined) {
      // A failed like is read back from the feed's pages (here: the topic on page 1) before the heart settles.
      expect(heart()).not.toBe(before);
      await answer(FEEDS, {
        Status: 1,
        Message: 'success',
        Data: { zeltofeeds: [topic({ DiscussionTopicId: '30' })] },
      });
      const held = expected.held as FeedTopic | false;
      await answer(FEEDS, held && { Status: 1, Message: 'empty', Data: { zeltofeeds: [held] } });
      expect(requests).toEqual([]);
    }
    expect(heart()).toBe(expected.heart);
    expect(screen.getByTestId('topic-like-count')).toHaveTextContent(expected.count as string);
    if (expected.written) expect(props.onLikeWriteBack).toHaveBeenCalledWith(6, expected.written);
    else expect(props.onLikeWriteBack).not.toHaveBeenCalled();
  });

  test('a tap while a like request runs does nothing; the next like sends the like the reply gave', async () => {
    await renderCard(topic());
    fireEvent.press(screen.getByTestId('topic-like'));
    fireEvent.press(screen.getByTestId('topic-like'));
    expect(requests).toHaveLength(1);
    expect(heart()).toBe('filled');
    await answer(LIKE, { Status: 1, Data: { like: { likeCount: 3, likeId: 91 } } });
    fireEvent.press(screen.getByTestId('topic-like'));
    expect(JSON.parse(requests[0].body)).toEqual({ LikeId: 91, TopicId: '31' });
  });

  test('a record that changes (a write-back, a page loaded again) is what the card shows', async () => {
    const { rerender, props } = await renderCard(topic());
    rerender(<TopicCardComponent {...props} data={topic({ like_count: 9, likeId: '4' })} />);
    expect(heart()).toBe('filled');
    expect(screen.getByText('9 Like(s)')).toBeTruthy();
  });
});

describe('who liked', () => {
  const people = [{ UserId: '103', Picture: 'member103.png', first_name: 'Saskia', last_name: 'Quill' }];

  test.each<[string, ApiResponse | false, boolean]>([
    ['a list opens the people list', { Status: 1, Data: people }, true],
    ['nobody opens nothing', { Status: 1, Data: [] }, false],
    ['a failed request opens nothing', false, false],
    ['a reply without a list opens nothing', { Status: 0, Message: 'Internal Server Error' }, false],
  ])('%s', async (_name, reply, opens) => {
    await renderCard(topic());
    fireEvent.press(screen.getByTestId('topic-like-count'));
    fireEvent.press(screen.getByTestId('topic-like-count'));
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[WHO_LIKED, '31']]);
    // Working until the list is in.
    expect(screen.getByTestId('topic-like-count')).toBeBusy();
    await answer(WHO_LIKED, reply);
    expect(screen.getByTestId('topic-like-count')).not.toBeBusy();
    if (opens) {
      expect(openMock).toHaveBeenCalledWith('viewedProfile', { profile: people, viewNow: 3, header: 'Liked Profile' });
    } else {
      expect(openMock).not.toHaveBeenCalled();
    }
  });
});

test('a who-liked list that arrives once the member has left the feed opens nothing', async () => {
  const scene = createTestScene();
  await renderCard(topic(), {}, scene);
  fireEvent.press(screen.getByTestId('topic-like-count'));
  scene.leave();
  await answer(WHO_LIKED, { Status: 1, Data: [{ UserId: '103', first_name: 'Saskia' }] });
  expect(openMock).not.toHaveBeenCalled();
});

describe('the ways on', () => {
  test('"+" proposes a topic in the forum; the comment count opens the comments with the card\'s props', async () => {
    const data = topic();
    const { props } = await renderCard(data);
    fireEvent.press(screen.getByTestId('topic-propose'));
    fireEvent.press(screen.getByTestId('topic-comments'));
    expect(openMock.mock.calls).toEqual([
      ['addforum', data],
      [
        'comment',
        { data, imagecard: null, ondoReloadCommentcount: props.ondoReloadCommentcount, selected_card_index: 6 },
      ],
    ]);
  });

  test.each<[string, boolean, FeedTopic['user_id'], unknown]>([
    ['offline: the snackbar, no profile', false, '120', undefined],
    ['another member: their profile', true, '120', { buddyID: '120', profile: 'otherProfile', backoption: 1 }],
    ["the member's own topic: the own profile", true, 101, { buddyID: 101, profile: 'myProfile', backoption: 1 }],
  ])("the poster's picture, %s", async (_name, online, userId, opened) => {
    storage.save('loginState', { name: 'Ilona', userid: '101', token: 't', isLoggedIn: true });
    connectivityDouble.set(online);
    await renderCard(topic({ user_id: userId }));
    await settle();
    fireEvent.press(screen.getByTestId('topic-poster-picture'));
    if (opened) {
      expect(openMock).toHaveBeenCalledWith('profilePage', { ...(opened as object), name: 'back', profileIndex: 6 });
      expect(toastDouble.snackbars()).toEqual([]);
    } else {
      expect(openMock).not.toHaveBeenCalled();
      expect(toastDouble.snackbars()).toEqual(['No Internet Connection']);
    }
  });
});
