// The community's data as the member sees it: forum memberships, the forums list, a forum's topics,
// comments with their likes, and topic proposals. Functions over the Db; routes only call these.
import type { Db, Member, MemberId } from '../db';
import type { CommentRecord, ProposalRecord } from '../seed/community';
import type { ForumRecord, TopicRecord } from '../seed/feed';

/** The Message of a page that holds nothing more. */
export const END_MESSAGE = 'empty';
/** The server's name for "no picture" of a forum on the forums list and a forum's own screen. */
export const NO_FORUM_PICTURE = 'vt-logo.png';

const sameMember = (a: MemberId, b: MemberId) => String(a) === String(b);

// Memberships ----------------------------------------------------------------------------------------

/** Whether the member belongs to the forum. */
export function joined(db: Db, member: Member, forumId: number): boolean {
  return (db.home.forumMembers[String(forumId)] ?? []).some((id) => sameMember(id, member.user_id));
}

/** Makes the member join (`member` true) or leave the forum; joining twice leaves one membership. */
export function setMembership(db: Db, forumId: string, memberId: MemberId, member: boolean): void {
  const members = (db.home.forumMembers[forumId] ?? []).filter((id) => !sameMember(id, memberId));
  db.home.forumMembers[forumId] = member ? [...members, memberId] : members;
}

export function memberCount(db: Db, forumId: number): number {
  return (db.home.forumMembers[String(forumId)] ?? []).length;
}

export function forumById(db: Db, forumId: number | undefined): ForumRecord | undefined {
  return forumId === undefined ? undefined : db.feed.forums.find((f) => f.DiscussionBoardId === forumId);
}

export function topicById(db: Db, topicId: number | undefined): TopicRecord | undefined {
  return topicId === undefined ? undefined : db.feed.topics.find((t) => t.DiscussionTopicId === topicId);
}

// The forums list ------------------------------------------------------------------------------------

const forumPicture = (forum: ForumRecord) => (forum.Image ? forum.Image : NO_FORUM_PICTURE);

/** One forum of the Forum tab, as the server sends it: ids and counts as texts, the flag a number. */
export function forumEntry(db: Db, member: Member, forum: ForumRecord) {
  return {
    DiscussionBoardId: String(forum.DiscussionBoardId),
    Topic: forum.Topic,
    Description: forum.Description,
    Image: forumPicture(forum),
    totalnumbers: String(memberCount(db, forum.DiscussionBoardId)),
    flag: joined(db, member, forum.DiscussionBoardId) ? 1 : 0,
    RestrictedLocation: db.community.restrictedLocations[String(forum.DiscussionBoardId)] ?? null,
  };
}

export interface Page<T> {
  list: T[];
  /** The page holds nothing: its Message is "empty". */
  empty: boolean;
}

function pageOf<T>(all: T[], page: number, size: number): Page<T> {
  const list = all.slice(page * size, (page + 1) * size);
  return { list, empty: list.length === 0 };
}

export function forumsPage(db: Db, member: Member, page: number): Page<ReturnType<typeof forumEntry>> {
  const all = db.feed.forums.map((forum) => forumEntry(db, member, forum));
  return pageOf(all, page, db.community.forumPageSize);
}

// A forum's own screen ----------------------------------------------------------------------------

export function forumInfo(forum: ForumRecord) {
  return {
    DiscussionBoardId: String(forum.DiscussionBoardId),
    Topic: forum.Topic,
    Description: forum.Description,
    Image: forumPicture(forum),
  };
}

/** A topic on its forum's screen: its title as `Topic`, its picture as `Image`, no likes. */
export function forumTopic(db: Db, member: Member, topic: TopicRecord) {
  const poster = topic.user_id === null ? undefined : db.memberById(topic.user_id);
  const comments = commentsOf(db, member, topic.DiscussionTopicId);
  return {
    DiscussionTopicId: String(topic.DiscussionTopicId),
    DiscussionBoardId: String(topic.DiscussionBoardId),
    Topic: topic.TopicTitle,
    TopicDescription: topic.TopicDescription || topic.TopicTitle,
    Image: topic.topicImage ?? '',
    CreatedDate: topic.CreatedDate,
    user_id: poster ? String(poster.user_id) : null,
    Picture: poster?.Picture ?? '',
    first_name: poster?.first_name ?? null,
    last_name: poster?.last_name ?? null,
    comment_count: String(comments.length),
    comments,
  };
}

export function forumTopicsPage(
  db: Db,
  member: Member,
  forum: ForumRecord,
  page: number,
): Page<ReturnType<typeof forumTopic>> {
  const all = db.feed.topics
    .filter((t) => t.DiscussionBoardId === forum.DiscussionBoardId)
    .map((t) => forumTopic(db, member, t));
  return pageOf(all, page, db.community.forumTopicPageSize);
}

// Comments ----------------------------------------------------------------------------------------

export function commentById(db: Db, commentId: number | undefined): CommentRecord | undefined {
  return commentId === undefined ? undefined : db.community.comments.find((c) => c.CommentId === commentId);
}

function commentLikes(db: Db, commentId: number) {
  return db.community.commentLikes.filter((l) => l.commentId === commentId);
}

function ownCommentLike(db: Db, member: Member, commentId: number) {
  return commentLikes(db, commentId).find((l) => sameMember(l.memberId, member.user_id));
}

/** One comment as the member sees it: `delete_status` "1" on their own, `likeflag` 1 when they like it. */
export function commentFor(db: Db, member: Member, comment: CommentRecord) {
  const writer = db.memberById(comment.memberId);
  return {
    CommentId: String(comment.CommentId),
    Comment: comment.Comment,
    CommentDateTime: comment.CommentDateTime,
    UserId: String(comment.memberId),
    first_name: writer?.first_name ?? '',
    Picture: writer?.Picture ?? '',
    likes: String(commentLikes(db, comment.CommentId).length),
    likeflag: ownCommentLike(db, member, comment.CommentId) ? 1 : 0,
    delete_status: sameMember(comment.memberId, member.user_id) ? '1' : '0',
  };
}

export type TopicComment = ReturnType<typeof commentFor>;

/** The topic's comments, oldest first. */
export function commentsOf(db: Db, member: Member, topicId: number): TopicComment[] {
  return db.community.comments.filter((c) => c.topicId === topicId).map((c) => commentFor(db, member, c));
}

export function commentCount(db: Db, topicId: number): number {
  return db.community.comments.filter((c) => c.topicId === topicId).length;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Now as a server time "YYYY-MM-DD HH:mm:ss" (local, as the app reads the stand-in's times). */
function serverNow(): string {
  const d = new Date();
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Keeps the topic's stored comment count in step with its comments. */
function syncCommentCount(db: Db, topicId: number): void {
  const topic = topicById(db, topicId);
  if (topic) topic.comment_count = commentCount(db, topicId);
}

/** Stores the member's comment on the topic; refuses a blank text. */
export function saveComment(db: Db, member: Member, topic: TopicRecord, text: string): CommentRecord | undefined {
  if (text.trim() === '') return undefined;
  const comment: CommentRecord = {
    CommentId: db.community.nextCommentId++,
    topicId: topic.DiscussionTopicId,
    memberId: member.user_id,
    Comment: text,
    CommentDateTime: serverNow(),
  };
  db.community.comments.push(comment);
  syncCommentCount(db, topic.DiscussionTopicId);
  return comment;
}

/** Deletes the member's own comment with its likes; another member's comment stays. */
export function deleteComment(db: Db, member: Member, comment: CommentRecord): boolean {
  if (!sameMember(comment.memberId, member.user_id)) return false;
  db.community.comments = db.community.comments.filter((c) => c !== comment);
  db.community.commentLikes = db.community.commentLikes.filter((l) => l.commentId !== comment.CommentId);
  syncCommentCount(db, comment.topicId);
  return true;
}

/** Adds the member's like of the comment, or takes it back; the count and the member's like after it. */
export function toggleCommentLike(db: Db, member: Member, comment: CommentRecord) {
  const mine = ownCommentLike(db, member, comment.CommentId);
  if (mine) db.community.commentLikes = db.community.commentLikes.filter((l) => l !== mine);
  else {
    db.community.commentLikes.push({
      likeId: db.community.nextCommentLikeId++,
      commentId: comment.CommentId,
      memberId: member.user_id,
    });
  }
  const now = ownCommentLike(db, member, comment.CommentId);
  return { likeCount: String(commentLikes(db, comment.CommentId).length), likeId: now ? String(now.likeId) : null };
}

/** The members who like the comment. */
export function commentLikers(db: Db, commentId: number): Member[] {
  return commentLikes(db, commentId)
    .map((l) => db.memberById(l.memberId))
    .filter((m): m is Member => m !== undefined);
}

// Proposals ---------------------------------------------------------------------------------------

export function propose(db: Db, member: Member, proposal: Omit<ProposalRecord, 'id' | 'memberId'>): ProposalRecord {
  const record: ProposalRecord = { id: db.community.nextProposalId++, memberId: member.user_id, ...proposal };
  db.community.proposals.push(record);
  return record;
}
