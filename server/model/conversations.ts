// Friends, hellos, chat history and abuse reports of the stand-in, as functions over the Db.
import type { Db, Member, MemberId } from '../db';
import type { Friendship, StoredMessage } from '../seed/conversations';
import { HISTORY_PAGE_SIZE } from '../seed/conversations';
import { sameId } from '../values';

export function serverTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function isFriendship(f: Friendship, a: unknown, b: unknown): boolean {
  return (sameId(a, f.members[0]) && sameId(b, f.members[1])) || (sameId(a, f.members[1]) && sameId(b, f.members[0]));
}

export function friendshipOf(db: Db, a: unknown, b: unknown): Friendship | undefined {
  return db.conversations.friendships.find((f) => isFriendship(f, a, b));
}

/** The friendship whose room this is, when `member` belongs to it. */
export function roomOf(db: Db, room: unknown, member: MemberId): Friendship | undefined {
  const f = db.conversations.friendships.find((x) => typeof room === 'string' && x.chatID === room);
  return f && f.members.some((m) => m === member) ? f : undefined;
}

function between(db: Db, a: MemberId, b: unknown): StoredMessage[] {
  return db.conversations.messages.filter(
    (m) => (m.from === a && sameId(b, m.to)) || (m.to === a && sameId(b, m.from)),
  );
}

function otherOf(f: Friendship, me: MemberId): MemberId {
  return f.members[0] === me ? f.members[1] : f.members[0];
}

/** The member's friends as the friends lists carry them, in the order they became friends. */
export function friendsOf(db: Db, me: Member) {
  return db.conversations.friendships
    .filter((f) => f.members.includes(me.user_id))
    .map((f) => {
      const friend = db.memberById(otherOf(f, me.user_id));
      const last = between(db, me.user_id, otherOf(f, me.user_id)).at(-1);
      return {
        BuddyId: String(otherOf(f, me.user_id)),
        first_name: friend?.first_name ?? '',
        last_name: friend?.last_name ?? '',
        Picture: friend?.Picture ?? '',
        messages: last ? last.Message : null,
        chatID: f.chatID,
      };
    });
}

const helloKey = (from: unknown, to: unknown) => `${String(from)}>${String(to)}`;

function pendingHellos(db: Db, me: Member) {
  const all = [...db.recommendations.hellos, ...db.conversations.hellos];
  const seen = new Set<string>();
  return all.filter((h) => {
    const key = helloKey(h.from, h.to);
    if (h.to !== me.user_id || seen.has(key) || db.conversations.answered.includes(key)) return false;
    seen.add(key);
    return !friendshipOf(db, h.from, h.to);
  });
}

/** The hellos waiting for the member's answer, oldest first. */
export function requestsOf(db: Db, me: Member) {
  return pendingHellos(db, me).map((h) => {
    const sender = db.memberById(h.from);
    return {
      SenderId: String(h.from),
      first_name: sender?.first_name ?? '',
      last_name: sender?.last_name ?? '',
      Picture: sender?.Picture ?? '',
      location: sender?.location ?? '',
    };
  });
}

/** Answers a pending hello; false when there is none from `sender`. */
export function answerHello(db: Db, me: Member, sender: unknown, accept: boolean): boolean {
  const hello = pendingHellos(db, me).find((h) => sameId(sender, h.from));
  if (!hello) return false;
  db.conversations.answered.push(helloKey(hello.from, hello.to));
  if (accept) {
    db.conversations.friendships.push({
      members: [hello.from, me.user_id],
      chatID: `room-${db.conversations.nextRoom++}`,
    });
  }
  return true;
}

export function unfriend(db: Db, me: Member, friend: unknown): boolean {
  const before = db.conversations.friendships.length;
  db.conversations.friendships = db.conversations.friendships.filter((f) => !isFriendship(f, me.user_id, friend));
  return db.conversations.friendships.length < before;
}

/** Stores a message from the member to a friend; undefined when they are not friends. */
export function storeMessage(
  db: Db,
  me: Member,
  friend: unknown,
  text: string,
  special: number,
): StoredMessage | undefined {
  const f = friendshipOf(db, me.user_id, friend);
  if (!f) return undefined;
  const message: StoredMessage = {
    Id: db.conversations.nextMessageId++,
    from: me.user_id,
    to: otherOf(f, me.user_id),
    Message: text,
    messagedate: serverTime(),
    SpecialMessage: special,
  };
  db.conversations.messages.push(message);
  return message;
}

/**
 * Page `page` of the two members' history counted from the newest (page 0 is the newest ten),
 * oldest first within the page, and the number of messages in all.
 */
export function historyPage(db: Db, me: Member, friend: unknown, page: number, size = HISTORY_PAGE_SIZE) {
  const all = between(db, me.user_id, friend);
  const end = Math.max(all.length - page * size, 0);
  const slice = all.slice(Math.max(end - size, 0), end);
  return {
    messages: slice.map((m) => ({
      Id: String(m.Id),
      Message: m.Message,
      messagedate: m.messagedate,
      SenderId: String(m.from),
      SpecialMessage: m.SpecialMessage,
    })),
    total: all.length,
  };
}

export function reportAbuse(db: Db, me: Member, about: unknown, message: string): boolean {
  const target = db.memberById(about);
  if (!target || target.user_id === me.user_id) return false;
  db.conversations.abuseReports.push({ from: me.user_id, about: target.user_id, message, at: serverTime() });
  return true;
}
