// The community feed's pure parts: its texts and settings, finding and rewriting a topic of the loaded
// list, and the keys its rows keep.
import { sameValue } from '../core/compare';
import { shownCount } from '../core/serverText';
import type { FeedTopic, RecommendedForum, ServerValue } from './feedTypes';

export const RECOMMENDATIONS_LABEL = 'Recommendations';
export const feedLabel = (count: ServerValue) => `Zelto Feeds(${shownCount(count)})`;
export const FEED_END_TEXT =
  'Great! You have checked all the recommended forums. Did you know - you too can suggest us a Forum of your interest at the Forums section?';
/** A second press on the feed segment reloads page 0 this long after scrolling to the top. */
export const REPRESS_RELOAD_MS = 500;
/** The feed asks for its next page when less than one visible height is left below. */
export const FEED_END_THRESHOLD = 1;

/** The topic at `index`, or, when the list has changed since, the topic of that id; -1 if gone. */
export function findTopic(items: FeedTopic[], index: number, topicId: ServerValue | undefined): number {
  const at = items[index];
  if (at && (topicId === undefined || sameValue(at.DiscussionTopicId, topicId))) return index;
  if (topicId === undefined) return -1;
  return items.findIndex((topic) => sameValue(topic.DiscussionTopicId, topicId));
}

/** The list with the topic found by `findTopic` changed; the same list when it is gone. */
export function rewriteTopic(
  items: FeedTopic[],
  index: number,
  topicId: ServerValue | undefined,
  change: (topic: FeedTopic) => FeedTopic,
): FeedTopic[] {
  const found = findTopic(items, index, topicId);
  if (found < 0) return items;
  const next = [...items];
  next[found] = change(items[found]);
  return next;
}

/**
 * A key per row: a row keeps its card while its topic stays in the list (a refresh, a write-back); a
 * topic that comes twice (pages shifted by new topics) gets a key of its own.
 */
export function rowKeys(items: FeedTopic[]): string[] {
  const seen = new Map<string, number>();
  return items.map((topic) => {
    const id = String(topic.DiscussionTopicId);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `topic-${id}` : `topic-${id}-${count}`;
  });
}

/** The strip shows above the first topic, so only while there are topics too. */
export const showsStrip = (strip: RecommendedForum[], topics: FeedTopic[]): boolean =>
  strip.length > 0 && topics.length > 0;
