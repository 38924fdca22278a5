import { commentToSend, likeOfComment, settleCommentLike, writeCommentLike, type TopicComment } from './commentModel';

const comment = (id: number, likes: number | string, likeflag: TopicComment['likeflag']): TopicComment => ({
  CommentId: String(id),
  Comment: `comment ${id}`,
  CommentDateTime: '2026-01-01 10:00:00',
  UserId: '102',
  first_name: 'Tomas',
  Picture: '',
  likes,
  likeflag,
  delete_status: '0',
});

describe('a comment like', () => {
  test.each([
    ['an unliked comment, liked', 0, 0, '1', { liked: true, likes: '1' }],
    ['a liked comment (flag as text), unliked', '3', '1', '2', { liked: false, likes: '2' }],
    ['a liked comment (flag as boolean), unliked', 3, true, 2, { liked: false, likes: 2 }],
    ['a failed request flips the heart back and keeps the count', 3, 1, undefined, { liked: true, likes: 3 }],
    ['a failed like of an unliked comment', 0, '0', undefined, { liked: false, likes: 0 }],
  ] as const)('%s', (_name, likes, flag, replyCount, expected) => {
    const before = likeOfComment(comment(1, likes, flag));
    expect(settleCommentLike(before, replyCount)).toEqual(expected);
  });

  test('is written into the comment of its id, wherever it now stands, with likeflag 1 or 0', () => {
    const list = [comment(1, 0, 0), comment(2, 5, 1), comment(3, 1, '0')];
    const liked = writeCommentLike(list, 3, { liked: true, likes: '2' });
    expect(liked.map((c) => [c.CommentId, c.likes, c.likeflag])).toEqual([
      ['1', 0, 0],
      ['2', 5, 1],
      ['3', '2', 1],
    ]);
    const unliked = writeCommentLike(liked, '2', { liked: false, likes: 4 });
    expect(unliked[1]).toMatchObject({ likes: 4, likeflag: 0 });
    // A comment that has gone meanwhile (deleted) leaves the list as it was.
    expect(writeCommentLike(list, 9, { liked: true, likes: 1 })).toEqual(list);
  });
});

test.each([
  ['  hello  ', 'hello'],
  ['\n line one\nline two \t', 'line one\nline two'],
  ['   ', undefined],
  ['', undefined],
])('the comment sent for %j is %j', (typed, sent) => {
  expect(commentToSend(typed)).toBe(sent);
});
