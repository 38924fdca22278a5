import { readWith } from './endpoint';
import { getZeltoFeeds, joinRecomendedFeeds, likeFeeds } from './community';
import { getNewRecomandation, getRecomendations } from './people';

const topic = (extra: Record<string, unknown> = {}) => ({
  DiscussionTopicId: '7',
  DiscussionBoardId: '2',
  Topic: 'Book Circle',
  Image: 'forum3.png',
  TopicTitle: 'A book that surprised you',
  TopicDescription: '',
  topicImage: null,
  CreatedDate: '2026-12-01 10:00:00',
  user_id: '104',
  Picture: 'p.png',
  first_name: 'Ada',
  last_name: null,
  like_count: '3',
  likeId: null,
  comment_count: 2,
  comments: [],
  ...extra,
});

describe('a feed page', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['null counts read as no count', { like_count: null, comment_count: null }, { like_count: '', comment_count: '' }],
    [
      'missing counts read as no count',
      { like_count: undefined, comment_count: undefined },
      { like_count: '', comment_count: '' },
    ],
    [
      'ids and counts keep the form they came in',
      { DiscussionBoardId: 2, like_count: 0, likeId: 88 },
      { DiscussionBoardId: 2, like_count: 0, likeId: 88 },
    ],
    [
      'a number where a text belongs reads as its digits',
      { TopicTitle: 2024, first_name: 5 },
      { TopicTitle: '2024', first_name: '5' },
    ],
    [
      'odd texts read as none',
      { Topic: { x: 1 }, Image: [], first_name: true },
      { Topic: '', Image: null, first_name: null },
    ],
    ['a poster-less topic', { user_id: null, Picture: null }, { user_id: null, Picture: null }],
    ['comments that are no list are left out', { comments: 'none' }, { comments: undefined }],
    ['unknown fields pass through', { extra: 'kept' }, { extra: 'kept' }],
  ])('%s', (_name, extra, expected) => {
    const reply = readWith(getZeltoFeeds, { Status: 1, Message: 'success', Data: { zeltofeeds: [topic(extra)] } });
    expect(reply?.Data?.zeltofeeds).toEqual([expect.objectContaining(expected)]);
  });

  test('entries that are no topics, or have no id, are dropped; the rest keep their order', () => {
    const list = [
      topic({ DiscussionTopicId: 1 }),
      null,
      3,
      'x',
      [],
      topic({ DiscussionTopicId: undefined }),
      topic({ DiscussionTopicId: '2' }),
    ];
    const reply = readWith(getZeltoFeeds, {
      Status: 1,
      Data: { zeltofeeds: list, recomendedfeeds: [null, { DiscussionBoardId: 4, Topic: null }] },
    });
    expect(reply?.Data?.zeltofeeds?.map((t) => t.DiscussionTopicId)).toEqual([1, '2']);
    expect(reply?.Data?.recomendedfeeds).toEqual([{ DiscussionBoardId: 4, Topic: '', Image: null }]);
  });

  test.each<[string, unknown, string | undefined]>([
    ['the end marker without Data', { Status: 1, Message: 'empty' }, 'empty'],
    ['the end marker with an empty Data', { Status: 1, Message: 'empty', Data: '' }, 'empty'],
    ['a Data without a list', { Status: 1, Message: 'success', Data: { zeltofeeds: 'none' } }, 'success'],
    ['a Data that is a list', { Status: 1, Message: 'success', Data: [topic()] }, 'success'],
  ])('%s is read, without topics', (_name, raw, message) => {
    const reply = readWith(getZeltoFeeds, raw);
    expect(reply?.Message).toBe(message);
    expect(reply?.Data?.zeltofeeds).toBeUndefined();
  });
});

describe('a like toggle', () => {
  test.each<[string, unknown, unknown]>([
    ['a count and a like', { like: { likeCount: 3, likeId: '88' } }, { likeCount: 3, likeId: '88' }],
    ['a count as a text, no like', { like: { likeCount: '1', likeId: null } }, { likeCount: '1', likeId: null }],
    [
      'a like id that names nothing reads as none',
      { like: { likeCount: 0, likeId: ' ' } },
      { likeCount: 0, likeId: null },
    ],
    ['no count', { like: { likeId: '88' } }, undefined],
    ['a blank count', { like: { likeCount: '  ', likeId: '88' } }, undefined],
    ['a count that is no number', { like: { likeCount: Number.NaN } }, undefined],
    ['no like', {}, undefined],
  ])('%s', (_name, data, expected) => {
    const reply = readWith(likeFeeds, { Status: 1, Data: data });
    expect(
      reply === undefined ? undefined : { likeCount: reply.Data.like.likeCount, likeId: reply.Data.like.likeId },
    ).toEqual(expected);
  });
});

test.each<[string, unknown, boolean]>([
  ['a list', [{ DiscussionBoardId: '3', Topic: 'Night Sky', Image: null }], true],
  ['no list', '', false],
])('a join reply with %s', (_name, data, carriesList) => {
  const reply = readWith(joinRecomendedFeeds, { Status: 1, Data: data });
  expect(reply !== undefined && Array.isArray(reply.Data)).toBe(carriesList);
});

describe('recommendations', () => {
  const member = { VeskId: '9', Picture: null, first_name: 'Bo', ScorePercentage: 71, email: 'x@example.org' };

  test.each<[string, unknown, unknown, unknown]>([
    ['members and a count', [member], 4, [expect.objectContaining({ VeskId: '9', Picture: '', first_name: 'Bo' })]],
    ['nobody ("") and a count as a text', '', '2', undefined],
    ['a Data that is no list', { odd: 1 }, 1, undefined],
    ['no count', [], undefined, []],
    ['an empty count', [], '', []],
    ['a count that is no number', [], Number.NaN, []],
  ])('%s', (_name, data, forumCount, cards) => {
    const reply = readWith(getRecomendations, { Status: 1, Data: data, forumCount });
    expect(reply?.Data).toEqual(cards);
    expect(reply?.forumCount).toBe(forumCount === '' || Number.isNaN(forumCount) ? undefined : forumCount);
  });

  test('only the ten fields of a member are read', () => {
    const reply = readWith(getRecomendations, { Status: 1, Data: [member] });
    expect(Object.keys(reply?.Data?.[0] ?? {}).sort()).toEqual(
      [
        'Picture',
        'ScorePercentage',
        'VeskId',
        'birthdate',
        'first_name',
        'intrest',
        'last_name',
        'location',
        'typeAttributes',
        'values',
      ].sort(),
    );
  });

  test.each<[string, unknown, unknown]>([
    ['none found', { Data: '' }, ''],
    ['some found', { Data: [member] }, [expect.objectContaining({ VeskId: '9' })]],
    ['a Data that is no object', 'x', undefined],
  ])('the check for new ones: %s', (_name, data, inner) => {
    const reply = readWith(getNewRecomandation, { Status: 1, Data: data });
    expect(reply?.Data?.Data).toEqual(inner);
  });
});
