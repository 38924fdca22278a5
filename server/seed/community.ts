// Comments on the feed's topics, their likes, the forums' location limits and the topic proposals
// waiting for review. Texts are invented.
import { members, type MemberId } from './fixture';
import { FEED_TOPIC_COUNT, seededCommentCount } from './feed';

export interface CommentRecord {
  CommentId: number;
  topicId: number;
  memberId: MemberId;
  Comment: string;
  /** Server time "YYYY-MM-DD HH:mm:ss". */
  CommentDateTime: string;
}

export interface CommentLikeRecord {
  likeId: number;
  commentId: number;
  memberId: MemberId;
}

/** A topic a member proposed for a forum; it waits for review and is not listed anywhere. */
export interface ProposalRecord {
  id: number;
  memberId: MemberId;
  /** The forum, as the request named it. */
  discussId: number;
  title: string;
  description: string;
  /** The uploaded picture's file name; absent without one. */
  image?: string;
}

export interface CommunitySeed {
  /** Oldest first: the order a topic's comments are shown in. */
  comments: CommentRecord[];
  commentLikes: CommentLikeRecord[];
  nextCommentId: number;
  nextCommentLikeId: number;
  proposals: ProposalRecord[];
  nextProposalId: number;
  /** Forums not offered to members of a location, by forum id. */
  restrictedLocations: Record<string, string>;
  /** Forums on one page of the Forum tab. */
  forumPageSize: number;
  /** Topics on one page of a forum's own screen. */
  forumTopicPageSize: number;
}

export const FORUM_PAGE_SIZE = 4;
export const FORUM_TOPIC_PAGE_SIZE = 3;

/** A forum kept from members of the default member's location (Porto Vale, Northreach). */
export const RESTRICTED_FORUM = 6;
/** The default member's own comment on the newest topic, which they may delete. */
export const OWN_COMMENT = 7001;
/** Another member's comment on the newest topic, liked by the default member and one other. */
export const LIKED_COMMENT = 7002;
/** Another member's comment on the newest topic that nobody has liked. */
export const UNLIKED_COMMENT = 7003;
/** The topic with the three comments above. */
export const COMMENTED_TOPIC = 1001;

const DEFAULT_MEMBER = members[0].user_id;

const lines = [
  'Count me in, this sounds great.',
  'I tried this last weekend and loved it.',
  'Not sure I agree, but happy to talk about it.',
  'Thanks for asking, made my day.',
  'Same here! Who else?',
  'A good question for a quiet evening.',
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local server time `minutesAgo` before now. */
function minutesAgo(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const comments: CommentRecord[] = [];
for (let i = 0; i < FEED_TOPIC_COUNT; i++) {
  const count = seededCommentCount(i);
  for (let c = 0; c < count; c++) {
    // The newest topic's first comment is the default member's own; every other is someone else's.
    const others = members.slice(1);
    const memberId = i === 0 && c === 0 ? DEFAULT_MEMBER : others[(i * 5 + c * 3) % others.length].user_id;
    comments.push({
      CommentId: 7001 + comments.length,
      topicId: 1001 + i,
      memberId,
      Comment: lines[(i + c) % lines.length],
      CommentDateTime: minutesAgo((count - c) * 37 + i * 60),
    });
  }
}

const commentLikes: CommentLikeRecord[] = [
  { likeId: 8001, commentId: LIKED_COMMENT, memberId: DEFAULT_MEMBER },
  { likeId: 8002, commentId: LIKED_COMMENT, memberId: 104 },
];

export const community: CommunitySeed = {
  comments,
  commentLikes,
  nextCommentId: 7001 + comments.length,
  nextCommentLikeId: 8001 + commentLikes.length,
  proposals: [],
  nextProposalId: 1,
  restrictedLocations: { [RESTRICTED_FORUM]: 'Porto Vale, Northreach' },
  forumPageSize: FORUM_PAGE_SIZE,
  forumTopicPageSize: FORUM_TOPIC_PAGE_SIZE,
};
