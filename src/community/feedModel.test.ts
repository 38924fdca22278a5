import { findTopic, rewriteTopic, rowKeys } from './feedModel';
import type { FeedTopic } from './feedTypes';

const topic = (id: number | string): FeedTopic => ({ DiscussionTopicId: id }) as FeedTopic;

describe('finding the topic a write-back is for', () => {
  const items = [topic('1'), topic(2), topic('3')];
  test.each<[string, number, number | string | undefined, number]>([
    ['at its index', 1, '2', 1],
    ['moved since (the list was reloaded)', 0, 3, 2],
    ['gone', 1, '9', -1],
    ['by index alone, without an id', 2, undefined, 2],
    ['without an id, past the end', 5, undefined, -1],
  ])('%s', (_name, index, id, expected) => {
    expect(findTopic(items, index, id)).toBe(expected);
  });

  test('a rewrite changes only that topic, and a gone topic leaves the list as it was', () => {
    const renamed = rewriteTopic(items, 0, '3', (t) => ({ ...t, comment_count: '4' }));
    expect(renamed.map((t) => t.comment_count)).toEqual([undefined, undefined, '4']);
    expect(rewriteTopic(items, 0, '9', (t) => ({ ...t, comment_count: '4' }))).toBe(items);
  });
});

test('a topic that comes twice gets a key of its own; the others keep theirs', () => {
  expect(rowKeys([topic(1), topic('2'), topic('1'), topic(1)])).toEqual([
    'topic-1',
    'topic-2',
    'topic-1-1',
    'topic-1-2',
  ]);
});
