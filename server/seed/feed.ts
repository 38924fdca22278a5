// The community feed: forums, their topics, and the members' likes of topics (their comments are in
// community.ts). Texts are invented.
import { members, type MemberId } from './fixture';

export interface ForumRecord {
  DiscussionBoardId: number;
  Topic: string;
  Description: string;
  /** File name in the picture folder; "" or null for none. */
  Image: string | null;
}

export interface TopicRecord {
  DiscussionTopicId: number;
  DiscussionBoardId: number;
  TopicTitle: string;
  TopicDescription: string;
  topicImage: string | null;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  CreatedDate: string;
  /** The poster; null for a topic of the service itself. */
  user_id: MemberId | null;
  /**
   * The number of stored comments (community.ts), kept in step by every save and delete; a test may
   * set it to null or remove it, and it is sent as set.
   */
  comment_count?: number | null;
  /** A like count set by a test, sent instead of the one the likes make (null stays null). */
  like_count?: number | null;
}

export interface LikeRecord {
  likeId: number;
  topicId: number;
  memberId: MemberId;
}

export interface FeedSeed {
  forums: ForumRecord[];
  /** Newest first: the order the feed shows them in. */
  topics: TopicRecord[];
  likes: LikeRecord[];
  nextLikeId: number;
  /** Topics on one feed page (FEED_PAGE_SIZE). */
  pageSize: number;
}

/** Topics on one feed page. */
export const FEED_PAGE_SIZE = 10;
/** Enough topics for three feed pages; the third is the last and says "empty". */
export const FEED_TOPIC_COUNT = 25;

/** The newest topic: posted by the default member, liked by them and two others. */
export const OWN_LIKED_TOPIC = 1001;
/** A topic nobody has liked. */
export const UNLIKED_TOPIC = 1002;
/** A topic of the service itself (no poster), with neither picture nor description. */
export const SERVICE_TOPIC = 1003;
/** A topic whose picture is stored as "res_topic1004.png" and loads as "topic1004.png". */
export const RES_PICTURE_TOPIC = 1004;

const forumNames: Array<[string, string, string | null]> = [
  ['Weekend Hikers', 'Trails, maps and muddy boots.', 'forum1.png'],
  ['Home Cooks', 'Recipes that worked, and the ones that did not.', 'forum2.png'],
  ['Book Circle', 'One book a month, argued about kindly.', 'forum3.png'],
  ['Night Sky', 'Telescopes, apps and clear nights.', null],
  ['Language Swap', 'Practise a language with a native speaker.', 'forum5.png'],
  ['Quiet Gardeners', 'Balconies, allotments and patient plants.', ''],
  ['Board Games', 'Rules questions and game nights.', 'forum7.png'],
  ['Film Club', 'What we watched and what it meant.', null],
];

const titles = [
  'What made you smile this week?',
  'A small habit that changed your mornings',
  'Tell us about a place you would visit again',
  'The best advice you ever ignored',
  'Which song takes you straight back to school?',
  'How do you switch off after work?',
  'A book that surprised you',
  'Your favourite rainy-day plan',
  'Something you learnt from a stranger',
  'The dish you could cook blindfolded',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local server time `hoursAgo` before now (the app reads server times as local times). */
function hoursAgo(hours: number): string {
  const d = new Date(Date.now() - hours * 3_600_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** How many comments the seed gives topic `i` of the feed (0 the newest); a topic a test adds has none. */
export function seededCommentCount(i: number): number {
  if (i >= FEED_TOPIC_COUNT) return 0;
  return i === 0 ? 3 : (i * 3) % 7;
}

/** Topic `i` of the feed (0 the newest); the seed's topics and any a test adds are made alike. */
export function topicAt(i: number): TopicRecord {
  const id = 1001 + i;
  const forum = (i % forumNames.length) + 1;
  const poster = members[(i * 7) % members.length].user_id;
  return {
    DiscussionTopicId: id,
    DiscussionBoardId: forum,
    TopicTitle: `${titles[i % titles.length]} (${i + 1})`,
    TopicDescription: i % 3 === 1 ? '' : `Share yours below. Topic ${i + 1} of the community feed.`,
    topicImage: i % 4 === 0 ? `topic${id}.png` : i % 4 === 2 ? '' : null,
    CreatedDate: hoursAgo(i * 5 + 1),
    user_id: poster,
    comment_count: seededCommentCount(i),
  };
}

const topics = Array.from({ length: FEED_TOPIC_COUNT }, (_, i) => topicAt(i));
topics[0] = { ...topics[0], user_id: 101, topicImage: null, TopicDescription: 'Posted by the default member.' };
topics[1] = { ...topics[1], topicImage: `topic${UNLIKED_TOPIC}.png` };
topics[2] = { ...topics[2], user_id: null, topicImage: null, TopicDescription: '' };
topics[3] = { ...topics[3], topicImage: `res_topic${RES_PICTURE_TOPIC}.png` };

/** The seeded likes: the own topic by its poster and two others, then a few spread over the feed. */
const likes: LikeRecord[] = [];
const like = (topicId: number, memberId: MemberId) => likes.push({ likeId: 5001 + likes.length, topicId, memberId });
for (const member of [101, 102, 103]) like(OWN_LIKED_TOPIC, member);
for (let i = 4; i < FEED_TOPIC_COUNT; i += 3) like(1001 + i, 102 + (i % 5));

export const feed: FeedSeed = {
  forums: forumNames.map(([Topic, Description, Image], i) => ({ DiscussionBoardId: i + 1, Topic, Description, Image })),
  topics,
  likes,
  nextLikeId: 5001 + likes.length,
  pageSize: FEED_PAGE_SIZE,
};
