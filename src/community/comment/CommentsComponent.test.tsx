import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { backDouble } from '../../platform/hardwareBack/double';
import { toastDouble } from '../../platform/toast/double';
import { call } from '../../core/api/call';
import type { ApiResponse } from '../../core/api/types';
import { back, open } from '../../core/router/router';
import { holdCalls } from '../../testing/fakeApi';
import type { CommentParams } from '../sceneParams';
import type { TopicComment } from './commentModel';
import { COMMENT_SAVE_FAILED_MSG, CommentsComponent } from './CommentsComponent';

jest.mock('../../core/api/call', () => ({ call: jest.fn() }));
jest.mock('../../core/router/router', () => ({ open: jest.fn(), back: jest.fn(), backTo: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () => require('../../testing/mocks').iconAsName);

// The first render loads the list and field modules; on a busy machine that alone can take seconds.
jest.setTimeout(20_000);

const callMock = call as jest.MockedFunction<typeof call>;
const openMock = open as jest.MockedFunction<typeof open>;
const { requests, answer } = holdCalls(callMock, { settle: true });

beforeEach(() => openMock.mockReset());

const SAVE = 'api/saveComments_mobile';
const DELETE = 'api/deleteComment_mobile/';
const LIKE = 'api/setCommentLikes_mobile/';
const WHO_LIKED = 'api/wholikedtopicComment/';

const comment = (id: number, fields: Partial<TopicComment> = {}): TopicComment => ({
  CommentId: String(id),
  Comment: `comment ${id}`,
  CommentDateTime: '2024-03-05 07:08:09',
  UserId: '102',
  first_name: 'Tomas',
  Picture: '',
  likes: '0',
  likeflag: 0,
  delete_status: '0',
  ...fields,
});
const own = (id: number, text?: string) =>
  comment(id, { UserId: '101', delete_status: '1', ...(text === undefined ? {} : { Comment: text }) });
const listReply = (comments: TopicComment[]): ApiResponse => ({
  Status: 1,
  Message: 'success',
  Data: { comments, commentsCount: String(comments.length) },
});

function renderComments(
  comments: TopicComment[] = [own(1), comment(2), comment(3, { likes: '2', likeflag: 1 })],
  topic: Record<string, unknown> = {},
) {
  const params: CommentParams = {
    data: { DiscussionTopicId: '77', Topic: 'Home Cooks', comment_count: String(comments.length), comments, ...topic },
    imagecard: null,
    ondoReloadCommentcount: jest.fn(),
    selected_card_index: 4,
  };
  const view = render(<CommentsComponent {...params} />);
  return { ...view, params };
}

/** The ids of the comments of topic 77 on a forum page. */
const shownFrom = (page: ApiResponse) =>
  (page.Data as { list: Array<{ DiscussionTopicId: string; comments: TopicComment[] }> }).list
    .find((topic) => topic.DiscussionTopicId === '77')!
    .comments.map((c) => String(c.CommentId));

/** Lets the rows' first connection answer land. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
/** The rows top to bottom: the list is drawn bottom up (inverted), so it holds the newest row first. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^comment-\d+$/)
    .map((r) => r.props.testID.replace('comment-', ''))
    .reverse();
const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
const send = () => fireEvent.press(screen.getByTestId('comment-send'));

describe('writing a comment', () => {
  test("the trimmed text is sent once; the field empties and the list is the reply's", async () => {
    renderComments();
    await settle();
    type('  Lovely idea \n');
    send();
    send();
    expect(requests.map((r) => [r.endpoint, JSON.parse(r.body)])).toEqual([
      [SAVE, { comment: 'Lovely idea', topicId: '77' }],
    ]);
    // The text stays until the reply.
    expect(screen.getByTestId('comment-input').props.value).toBe('  Lovely idea \n');
    await answer(SAVE, listReply([own(1), comment(2), own(9)]));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(shownIds()).toEqual(['1', '2', '9']);
    expect(analyticsDouble.names()).toEqual(['forum_comment']);
  });

  test.each<[string, ApiResponse | false]>([
    ['a failed request', false],
    ['a refusal', { Status: 0, Message: 'empty comment' }],
    ['a reply without a comment list', { Status: 1, Data: { commentsCount: '4' } }],
  ])('%s keeps the text and the list and says so', async (_name, reply) => {
    renderComments();
    await settle();
    type('Keep me');
    send();
    await answer(SAVE, reply);
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep me');
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(toastDouble.toasts()).toEqual([COMMENT_SAVE_FAILED_MSG]);
    // It can be sent again.
    send();
    expect(requests.map((r) => r.endpoint)).toEqual([SAVE]);
  });

  test('spaces only: nothing is sent, the text stays, the send is still logged', async () => {
    renderComments();
    await settle();
    type('   ');
    send();
    expect(requests).toEqual([]);
    expect(screen.getByTestId('comment-input').props.value).toBe('   ');
    expect(analyticsDouble.names()).toEqual(['forum_comment']);
  });
});

describe('a comment row', () => {
  test("the member's own comment has the trash and no heart; another's has the heart and no trash", async () => {
    renderComments();
    await settle();
    expect(row(1).queryByTestId('comment-delete')).toBeTruthy();
    expect(row(1).queryByTestId('comment-like')).toBeNull();
    expect(row(2).queryByTestId('comment-delete')).toBeNull();
    expect(row(2).queryByTestId('comment-like')).toBeTruthy();
  });

  test('a like flips the heart at once; a failed one flips it back, a taken one keeps the count sent', async () => {
    renderComments();
    await settle();
    fireEvent.press(row(2).getByTestId('comment-like'));
    expect(row(2).getByTestId('heart-filled')).toBeTruthy();
    fireEvent.press(row(2).getByTestId('comment-like'));
    expect(requests.map((r) => [r.endpoint, r.body, r.suffix])).toEqual([[LIKE, '', '2']]);
    await answer(LIKE, { Status: 0, Message: 'invalid comment' });
    expect(row(2).getByTestId('heart-outline')).toBeTruthy();
    expect(row(2).getByText('0 Like(s)')).toBeTruthy();

    fireEvent.press(row(2).getByTestId('comment-like'));
    await answer(LIKE, { Status: 1, Data: { likeComment: { likeCount: 1 }, like: { likeId: '5' } } });
    expect(row(2).getByTestId('heart-filled')).toBeTruthy();
    expect(row(2).getByText('1 Like(s)')).toBeTruthy();

    // Unliking a liked comment.
    fireEvent.press(row(3).getByTestId('comment-like'));
    expect(row(3).getByTestId('heart-outline')).toBeTruthy();
    await answer(LIKE, { Status: 1, Data: { likeComment: { likeCount: '1' }, like: { likeId: null } } });
    expect(row(3).getByTestId('heart-outline')).toBeTruthy();
    expect(row(3).getByText('1 Like(s)')).toBeTruthy();
    expect(analyticsDouble.names()).toEqual([]);
  });

  test('after a delete every row shows, and likes, the comment it now holds', async () => {
    renderComments([own(1), comment(2, { likes: '3', likeflag: '1' }), comment(3)]);
    await settle();
    fireEvent.press(row(1).getByTestId('comment-delete'));
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[DELETE, '1']]);
    await answer(DELETE, listReply([comment(2, { likes: '3', likeflag: '1' }), comment(3)]));
    expect(shownIds()).toEqual(['2', '3']);
    expect(row(2).getByTestId('heart-filled')).toBeTruthy();
    expect(row(3).getByText('0 Like(s)')).toBeTruthy();
    fireEvent.press(row(3).getByTestId('comment-like'));
    expect(requests[0].suffix).toBe('3');
  });

  test('a failed delete changes nothing; only the tapped trash is working until the reply', async () => {
    renderComments([own(1), comment(2), own(3)]);
    await settle();
    fireEvent.press(row(1).getByTestId('comment-delete'));
    fireEvent.press(row(3).getByTestId('comment-delete'));
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[DELETE, '1']]);
    // The spinner is only the look of the busy state, hidden from a screen reader.
    const spinning = (id: number) =>
      within(row(id).getByTestId('comment-delete')).queryByTestId('busy-spinner', { includeHiddenElements: true }) !==
      null;
    expect(row(1).getByTestId('comment-delete')).toBeBusy();
    expect(row(3).getByTestId('comment-delete')).not.toBeBusy();
    expect([spinning(1), spinning(3)]).toEqual([true, false]);
    await answer(DELETE, { Status: 0, Message: 'not your comment' });
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(row(1).getByTestId('comment-delete')).not.toBeBusy();
    expect(spinning(1)).toBe(false);
  });

  test.each<[string, ApiResponse | false, boolean]>([
    ['a list opens the people list', { Status: 1, Data: [{ UserId: '103', first_name: 'Saskia' }] }, true],
    ['a failed request opens nothing', false, false],
  ])('who liked a comment: %s', async (_name, reply, opens) => {
    renderComments();
    await settle();
    const likes = () => row(3).getByTestId('comment-like-count');
    fireEvent.press(likes());
    fireEvent.press(likes());
    expect(requests.map((r) => [r.endpoint, r.suffix])).toEqual([[WHO_LIKED, '3']]);
    // Working until the list is in.
    expect(likes()).toBeBusy();
    await answer(WHO_LIKED, reply);
    expect(likes()).not.toBeBusy();
    expect(openMock.mock.calls.map(([scene]) => scene)).toEqual(opens ? ['viewedProfile'] : []);
  });
});

describe("a write whose reply cannot be read is read back from the topic's forum", () => {
  const FORUM_PAGE = 'api/all_forums_details/';
  /** A page of the forum's topics holding topic 77 with `comments`, after another topic. */
  const forumPage = (comments: TopicComment[], Message = 'success'): ApiResponse => ({
    Status: 1,
    Message,
    Data: {
      list: [
        { DiscussionTopicId: '76', Topic: 'Other', comment_count: '0', comments: [] },
        { DiscussionTopicId: '77', Topic: 'Home Cooks', comment_count: String(comments.length), comments },
      ],
      topicname: [{ Image: '', Topic: 'Home Cooks', Description: '' }],
    },
  });
  const emptyPage: ApiResponse = { Status: 1, Message: 'empty', Data: { list: [], topicname: [] } };
  const otherTopicsPage: ApiResponse = {
    Status: 1,
    Message: 'success',
    Data: { list: [{ DiscussionTopicId: '70', Topic: 'x', comment_count: '0', comments: [] }], topicname: [] },
  };
  const inForum = { DiscussionBoardId: '2' };
  const forumRequests = () =>
    requests.filter((r) => r.endpoint === FORUM_PAGE).map((r) => [JSON.parse(r.body), r.suffix]);

  test.each<[string, ApiResponse[], { saved: boolean }]>([
    [
      'stored: found on the first page',
      [forumPage([own(1), comment(2), comment(3), own(9, 'Keep me')])],
      { saved: true },
    ],
    ['stored: found on a later page', [otherTopicsPage, forumPage([own(1), own(9, 'Keep me')])], { saved: true }],
    ['not stored', [forumPage([own(1), comment(2), comment(3)])], { saved: false }],
    // Only a new comment of the member's with the text sent counts.
    [
      'only an older comment with the same text',
      [forumPage([own(1, 'Keep me'), comment(2), comment(3)])],
      { saved: false },
    ],
    [
      'another member wrote the text',
      [forumPage([own(1), comment(2), comment(3), comment(9, { Comment: 'Keep me' })])],
      { saved: false },
    ],
    ['the topic is not in its forum', [otherTopicsPage, emptyPage], { saved: false }],
  ])('a save: %s', async (_name, pages, expected) => {
    renderComments([own(1), comment(2), comment(3)], inForum);
    await settle();
    type('  Keep me ');
    send();
    await answer(SAVE, false);
    for (const [page, reply] of pages.entries()) {
      expect(forumRequests()).toEqual([[{ id: '2' }, page]]);
      expect(screen.getByTestId('comment-send')).toBeBusy();
      await answer(FORUM_PAGE, reply);
    }
    expect(requests).toEqual([]);
    if (expected.saved) {
      expect(screen.getByTestId('comment-input').props.value).toBe('');
      expect(shownIds()).toEqual(pages.at(-1) === otherTopicsPage ? [] : shownFrom(pages.at(-1)!));
      expect(toastDouble.toasts()).toEqual([]);
    } else {
      expect(screen.getByTestId('comment-input').props.value).toBe('  Keep me ');
      expect(shownIds()).toEqual(['1', '2', '3']);
      expect(toastDouble.toasts()).toEqual([COMMENT_SAVE_FAILED_MSG]);
    }
    expect(screen.getByTestId('comment-send')).not.toBeBusy();
  });

  test('a save that cannot be read back, nor its forum: the failure is shown and the text kept', async () => {
    renderComments([own(1)], inForum);
    await settle();
    type('Keep me');
    send();
    await answer(SAVE, { Status: 1, Data: ['wrong shape'] });
    await answer(FORUM_PAGE, false);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep me');
    expect(toastDouble.toasts()).toEqual([COMMENT_SAVE_FAILED_MSG]);
  });

  test('a topic that names no forum is not read back', async () => {
    renderComments([own(1)]);
    await settle();
    type('Keep me');
    send();
    await answer(SAVE, false);
    expect(requests).toEqual([]);
    expect(toastDouble.toasts()).toEqual([COMMENT_SAVE_FAILED_MSG]);
  });

  test.each<[string, TopicComment[], string[]]>([
    ['done', [comment(2), comment(3)], ['2', '3']],
    ['not done', [own(1), comment(2), comment(3)], ['1', '2', '3']],
  ])('a delete: %s', async (_name, held, shown) => {
    renderComments([own(1), comment(2), comment(3)], inForum);
    await settle();
    fireEvent.press(row(1).getByTestId('comment-delete'));
    await answer(DELETE, false);
    // Working while the comments are read back.
    expect(row(1).getByTestId('comment-delete')).toBeBusy();
    await answer(FORUM_PAGE, forumPage(held));
    expect(shownIds()).toEqual(shown);
    if (shown.includes('1')) expect(row(1).getByTestId('comment-delete')).not.toBeBusy();
  });

  test.each<[string, TopicComment, { heart: string; likes: string }]>([
    ['taken', comment(2, { likes: '1', likeflag: 1 }), { heart: 'heart-filled', likes: '1 Like(s)' }],
    ['not taken', comment(2), { heart: 'heart-outline', likes: '0 Like(s)' }],
  ])('a like: %s', async (_name, held, expected) => {
    renderComments([own(1), comment(2), comment(3)], inForum);
    await settle();
    fireEvent.press(row(2).getByTestId('comment-like'));
    await answer(LIKE, false);
    // The heart keeps the member's choice while the comments are read.
    expect(row(2).getByTestId('heart-filled')).toBeTruthy();
    await answer(FORUM_PAGE, forumPage([own(1), held, comment(3)]));
    expect(row(2).getByTestId(expected.heart)).toBeTruthy();
    expect(row(2).getByText(expected.likes)).toBeTruthy();
  });
});

describe('leaving', () => {
  test('hands the count and list it ended with back once, also when nothing changed', async () => {
    const first = renderComments();
    await settle();
    first.unmount();
    expect(first.params.ondoReloadCommentcount).toHaveBeenCalledTimes(1);
    expect(first.params.ondoReloadCommentcount).toHaveBeenCalledWith('3', 4, first.params.data.comments);

    const second = renderComments();
    await settle();
    type('New one');
    send();
    await answer(SAVE, listReply([own(1), comment(2), comment(3), own(8)]));
    fireEvent.press(row(3).getByTestId('comment-like'));
    await answer(LIKE, { Status: 1, Data: { likeComment: { likeCount: '1' } } });
    second.unmount();
    const [count, index, comments] = (second.params.ondoReloadCommentcount as jest.Mock).mock.calls[0];
    expect([count, index]).toEqual(['4', 4]);
    expect((comments as TopicComment[]).map((c) => [c.CommentId, c.likes, c.likeflag])).toEqual([
      ['1', '0', 0],
      ['2', '0', 0],
      ['3', '1', 1],
      ['8', '0', 0],
    ]);
  });

  test('the back button pops the screen', async () => {
    renderComments();
    await settle();
    act(() => void backDouble.press());
    expect(back).toHaveBeenCalledTimes(1);
  });
});
