// `send`: one request of a contract entry, with its body built here and its reply read by the entry's
// schema. Subsystems wrap it in small typed request functions; screens never build JSON or name a path.
import { call } from './call';
import { tokenNow } from './invalidToken';
import { readWith, type BodyOf, type Endpoint, type ReplyOf, type ReplySchema } from '../../contract/endpoint';

export type Suffix = string | number;

type SendArgs<E> =
  undefined extends BodyOf<E> ? [body?: BodyOf<E>, suffix?: Suffix] : [body: BodyOf<E>, suffix?: Suffix];

/** How long a reply asked for ahead waits to be taken. */
export const AHEAD_MS = 15_000;

/** Replies asked for ahead (`sendAhead`), by request; each is taken once. */
const ahead = new Map<string, { reply: Promise<unknown>; until: number }>();
let sendingAhead = false;

/** What makes two requests the same: the entry, the body, the suffix and the bearer token. */
function requestKey(path: string, text: string, suffix: Suffix | undefined): string {
  return JSON.stringify([path, text, suffix ?? null, tokenNow()]);
}

/** The reply asked for ahead for this request, taken; undefined when there is none (or it is too old). */
function takeAhead(key: string): Promise<unknown> | undefined {
  const held = ahead.get(key);
  ahead.delete(key);
  return held && Date.now() <= held.until ? held.reply : undefined;
}

async function sendNow<E extends Endpoint<unknown, ReplySchema>>(
  entry: E,
  text: string,
  suffix: Suffix | undefined,
): Promise<ReplyOf<E> | false> {
  const reply = await (suffix === undefined ? call(entry.path, text) : call(entry.path, text, suffix));
  if (reply === false) return false;
  return readWith(entry, reply) ?? false;
}

/**
 * Sends `entry` through `call` and completes with the reply as its schema reads it, or `false` for a
 * failed request and for a reply that lacks what the schema asks for. A GET sends no body. The same
 * request asked for ahead (`sendAhead`) a moment before takes that reply instead, failed or not: it is
 * this request, sent earlier.
 */
export function send<E extends Endpoint<unknown, ReplySchema>>(
  entry: E,
  ...[body, suffix]: SendArgs<E>
): Promise<ReplyOf<E> | false> {
  const text = entry.method === 'GET' || body === undefined ? '' : JSON.stringify(body);
  const key = requestKey(entry.path, text, suffix);
  if (sendingAhead) {
    const reply = sendNow(entry, text, suffix);
    ahead.set(key, { reply, until: Date.now() + AHEAD_MS });
    return reply;
  }
  const held = takeAhead(key) as Promise<ReplyOf<E> | false> | undefined;
  return held ?? sendNow(entry, text, suffix);
}

/**
 * Runs `request`, a typed request function, ahead of the screen that reads its reply: the requests it
 * sends through `send` (at once, before any await) go out now, and the first identical `send` within
 * `AHEAD_MS` (same entry, body, suffix and token) takes the reply. For the first requests of a scene
 * whose code is still on its way.
 */
export function sendAhead<T>(request: () => Promise<T>): Promise<T> {
  sendingAhead = true;
  try {
    return request();
  } finally {
    sendingAhead = false;
  }
}
