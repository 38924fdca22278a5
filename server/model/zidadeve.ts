// The question game as the server plays it: requests, the questions of a session with their times,
// answers, skips, expiry, love and like, the final counts and ratings, and each player's state code.
import type { Db, Member, MemberId } from '../db';
import type { ZdQuestion, ZdSession } from '../seed/zidadeve';
import { sameId } from '../values';

/** "YYYY-MM-DD HH:mm:ss" in UTC. */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

function key(id: MemberId): string {
  return String(id);
}

function friendIn(s: ZdSession, me: MemberId): MemberId {
  return sameId(s.from, me) ? s.to : s.from;
}

function isFriend(db: Db, a: MemberId, b: MemberId): boolean {
  return db.zidadeve.friends.some(([x, y]) => (sameId(x, a) && sameId(y, b)) || (sameId(x, b) && sameId(y, a)));
}

export function friendsOf(db: Db, me: MemberId): Member[] {
  return db.zidadeve.friends
    .flatMap(([x, y]) => (sameId(x, me) ? [y] : sameId(y, me) ? [x] : []))
    .map((id) => db.memberById(id))
    .filter((m): m is Member => m !== undefined)
    .sort((a, b) => a.user_id - b.user_id);
}

/** The open session of a pair, if any. */
function openSession(db: Db, a: MemberId, b: MemberId): ZdSession | undefined {
  return db.zidadeve.sessions.find(
    (s) => s.state !== 'closed' && ((sameId(s.from, a) && sameId(s.to, b)) || (sameId(s.from, b) && sameId(s.to, a))),
  );
}

/** The member's open session of this id. */
export function sessionOf(db: Db, me: MemberId, id: unknown): ZdSession | undefined {
  return db.zidadeve.sessions.find(
    (s) => s.state !== 'closed' && sameId(id, s.id) && (sameId(s.from, me) || sameId(s.to, me)),
  );
}

function put(db: Db, q: ZdQuestion | undefined, now = Date.now()): void {
  if (!q || q.createdAt !== undefined) return;
  q.createdAt = wholeSecond(now);
  q.expiresAt = q.createdAt + db.zidadeve.secondsPerQuestion * 1000;
}

function indexOf(s: ZdSession, me: MemberId): number {
  return s.at[key(me)] ?? 0;
}

function current(db: Db, s: ZdSession, me: MemberId): ZdQuestion | undefined {
  const q = s.questions[indexOf(s, me)];
  put(db, q);
  return q;
}

export function isThrough(s: ZdSession, me: MemberId): boolean {
  return indexOf(s, me) >= s.questions.length;
}

function bothAnswered(q: ZdQuestion, me: MemberId, friend: MemberId): boolean {
  return q.answers[key(me)] !== undefined && q.answers[key(friend)] !== undefined;
}

function isExpired(q: ZdQuestion, me: MemberId, friend: MemberId, now = Date.now()): boolean {
  return q.expiresAt !== undefined && now >= q.expiresAt && !bothAnswered(q, me, friend);
}

/** Moves the player to the next question the friend has not skipped, and puts it. */
function advance(db: Db, s: ZdSession, me: MemberId): void {
  const friend = friendIn(s, me);
  let i = indexOf(s, me) + 1;
  while (i < s.questions.length && s.questions[i].skippedBy.some((m) => sameId(m, friend))) i++;
  s.at[key(me)] = i;
  put(db, s.questions[i]);
}

/** The member's state code in the session with `friend`, or null for none. */
export function statusCode(db: Db, me: MemberId, friend: MemberId): number | null {
  const s = openSession(db, me, friend);
  if (!s) return null;
  if (s.state === 'requested') return sameId(s.from, me) ? 2 : 3;
  if (s.state === 'deactivated') return 14;
  if (isThrough(s, me)) return s.ratings[key(me)] !== undefined ? 15 : 11;
  if ((s.skipNotice[key(me)] ?? 0) > 0) return 10;
  const q = current(db, s, me)!;
  if (isExpired(q, me, friend)) return 12;
  if (bothAnswered(q, me, friend)) return 8;
  if (q.answers[key(me)] !== undefined) return 6;
  return q.long ? 9 : 5;
}

function pictures(db: Db, s: ZdSession, me: MemberId) {
  return {
    buddypicture: db.memberById(friendIn(s, me))?.Picture ?? '',
    mypicture: db.memberById(me)?.Picture ?? '',
  };
}

function skipFields(s: ZdSession, me: MemberId, tell: boolean) {
  const friend = friendIn(s, me);
  const skipped = tell && (s.skipNotice[key(me)] ?? 0) > 0;
  if (skipped) s.skipNotice[key(me)] = 0;
  return {
    skipped,
    skipCount: s.skips[key(friend)] ?? 0,
    status: isThrough(s, me) ? 'completed' : 'not completed',
  };
}

/**
 * The current question with the skip fields. The notice is given (and cleared) first, so that the
 * state code is the one the member is in once told: the question's, never "10" again.
 */
function withSkipFields(db: Db, s: ZdSession, me: MemberId, tell: boolean) {
  const skip = skipFields(s, me, tell);
  return { ...questionFields(db, s, me), ...skip };
}

/** What a reply says of the member's current question (empty texts once the member is through). */
function questionFields(db: Db, s: ZdSession, me: MemberId) {
  const q = current(db, s, me);
  const friend = friendIn(s, me);
  return {
    question: q?.text ?? '',
    expirytime: q?.expiresAt !== undefined ? utcText(q.expiresAt) : '',
    CreatedTime: q?.createdAt !== undefined ? utcText(q.createdAt) : '',
    zidadeveID: s.id,
    DTQcount: Math.min(indexOf(s, me) + 1, s.questions.length),
    totalDTQcount: s.questions.length,
    answer: q?.answers[key(friend)] ?? null,
    userAnswer: q?.answers[key(me)] ?? '',
    love: q?.love[key(me)] ? 1 : 0,
    like: q?.like[key(me)] ? 1 : 0,
    statusId: String(statusCode(db, me, friend) ?? ''),
    ...pictures(db, s, me),
  };
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };
const fail = (message: string) => ({ ok: false as const, message });
const done = <T>(value: T) => ({ ok: true as const, value });

export function friendsPage(db: Db, me: MemberId, page: number) {
  const size = db.zidadeve.pageSize;
  return friendsOf(db, me)
    .slice(page * size, page * size + size)
    .map((m) => {
      const s = openSession(db, me, m.user_id);
      const code = statusCode(db, me, m.user_id);
      return {
        BuddyId: String(m.user_id),
        first_name: m.first_name,
        Picture: m.Picture,
        statusId: code === null ? null : String(code),
        zidadeveID: s ? s.id : null,
      };
    });
}

export function request(db: Db, me: MemberId, buddy: unknown): Outcome<ZdSession> {
  const friend = db.memberById(buddy);
  if (!friend || !isFriend(db, me, friend.user_id)) return fail('not a friend');
  const open = openSession(db, me, friend.user_id);
  if (open)
    return fail(open.state === 'requested' && sameId(open.to, me) ? 'already send request' : 'already in a session');
  const z = db.zidadeve;
  const s: ZdSession = {
    id: z.nextSessionId++,
    from: me,
    to: friend.user_id,
    state: 'requested',
    questions: z.bank.slice(0, z.questionsPerSession).map((q) => ({
      ...q,
      answers: {},
      skippedBy: [],
      love: {},
      like: {},
    })),
    at: {},
    skipNotice: {},
    skips: {},
    ratings: {},
  };
  z.sessions.push(s);
  return done(s);
}

export function accept(db: Db, me: MemberId, buddy: unknown) {
  const friend = db.memberById(buddy);
  const s = friend ? openSession(db, me, friend.user_id) : undefined;
  if (!s || s.state !== 'requested' || !sameId(s.to, me)) return fail('no request');
  s.state = 'active';
  s.at = { [key(s.from)]: 0, [key(s.to)]: 0 };
  return done({ ...questionFields(db, s, me), DTQcount: 1 });
}

export function service(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active') return fail('no session');
  const fields = questionFields(db, s, me);
  const q = current(db, s, me);
  return done({
    ...fields,
    expirydate: fields.expirytime,
    expiryStatus: q && isExpired(q, me, friendIn(s, me)) ? 1 : 0,
  });
}

export function answer(db: Db, me: MemberId, id: unknown, text: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active' || isThrough(s, me)) return fail('no question');
  if (typeof text !== 'string' || text === '') return fail('no answer');
  // A friend's skip moved the member on: the answer was typed for a question that is gone.
  if ((s.skipNotice[key(me)] ?? 0) > 0) return done(withSkipFields(db, s, me, true));
  const q = current(db, s, me)!;
  const friend = friendIn(s, me);
  if (isExpired(q, me, friend)) return fail('question expired');
  q.answers[key(me)] = text;
  return done(withSkipFields(db, s, me, false));
}

export function check(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active') return fail('no session');
  if (isThrough(s, me)) return done({ completed: true as const });
  // A friend's skip that moved the member on to a question still open is told here, as the answer
  // reply tells it; one behind the member's answered or expired question waits for the next request.
  const q = current(db, s, me)!;
  const friend = friendIn(s, me);
  const tell = !bothAnswered(q, me, friend) && !isExpired(q, me, friend);
  const fields = withSkipFields(db, s, me, tell);
  return done({ completed: false as const, data: { ...fields, answer: fields.answer ?? '' } });
}

export function skip(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active' || isThrough(s, me)) return fail('no question');
  if ((s.skips[key(me)] ?? 0) >= db.zidadeve.maxSkips) return fail('max skip count exceeded');
  const friend = friendIn(s, me);
  const k = indexOf(s, me);
  s.questions[k].skippedBy.push(me);
  s.skips[key(me)] = (s.skips[key(me)] ?? 0) + 1;
  if (indexOf(s, friend) <= k) s.skipNotice[key(friend)] = (s.skipNotice[key(friend)] ?? 0) + 1;
  if (indexOf(s, friend) === k) advance(db, s, friend);
  advance(db, s, me);
  if (isThrough(s, me)) return done({ completed: true as const });
  return done({ completed: false as const, data: withSkipFields(db, s, me, true) });
}

export function next(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active') return fail('no session');
  const q = s.questions[indexOf(s, me)];
  if (q && bothAnswered(q, me, friendIn(s, me))) advance(db, s, me);
  return done(withSkipFields(db, s, me, true));
}

export function expiryNext(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active') return fail('no session');
  const q = s.questions[indexOf(s, me)];
  if (q && isExpired(q, me, friendIn(s, me))) advance(db, s, me);
  return done(withSkipFields(db, s, me, true));
}

/** Toggles the member's love or like on the friend's answer to the current question. */
export function mark(db: Db, me: MemberId, id: unknown, kind: 'love' | 'like'): Outcome<string> {
  const s = sessionOf(db, me, id);
  const q = s && s.state === 'active' ? s.questions[indexOf(s, me)] : undefined;
  if (!s || !q || !bothAnswered(q, me, friendIn(s, me))) return fail('nothing to mark');
  q[kind][key(me)] = !q[kind][key(me)];
  return done(q[kind][key(me)] ? '1' : '0');
}

export function summary(db: Db, me: MemberId, id: unknown) {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active') return fail('no session');
  const friend = friendIn(s, me);
  const shared = s.questions.filter((q) => bothAnswered(q, me, friend));
  return done({
    ...pictures(db, s, me),
    sendercount: shared.length,
    lovecount: s.questions.filter((q) => q.love[key(me)]).length,
    likecount: s.questions.filter((q) => q.like[key(me)]).length,
  });
}

/** Records the member's rating; answers whether the friend had rated too (the session then closes). */
export function rate(db: Db, me: MemberId, id: unknown, rating: unknown): Outcome<'both' | 'waiting'> {
  const s = sessionOf(db, me, id);
  if (!s || s.state !== 'active' || !isThrough(s, me)) return fail('not finished');
  s.ratings[key(me)] = typeof rating === 'string' ? rating : 'first';
  if (s.ratings[key(friendIn(s, me))] === undefined) return done('waiting');
  s.state = 'closed';
  return done('both');
}

export function deactivate(db: Db, me: MemberId, id: unknown): Outcome<true> {
  const s = sessionOf(db, me, id);
  if (!s) return fail('no session');
  s.state = 'closed';
  return done(true);
}

/**
 * Moves the clock of one session, or of every session, `seconds` forward: its questions were put that
 * much earlier. Answers how many sessions moved.
 */
export function moveClock(db: Db, seconds: number, sessionId?: unknown): number {
  const moved = db.zidadeve.sessions.filter((s) => sessionId === undefined || sameId(sessionId, s.id));
  for (const s of moved) {
    for (const q of s.questions) {
      if (q.createdAt !== undefined) q.createdAt -= seconds * 1000;
      if (q.expiresAt !== undefined) q.expiresAt -= seconds * 1000;
    }
  }
  return moved.length;
}
