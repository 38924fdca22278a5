// `send`: one request of a contract entry, with its body built here and its reply read by the entry's
// schema. Subsystems wrap it in small typed request functions; screens never build JSON or name a path.
import { call } from './call';
import { readWith, type BodyOf, type Endpoint, type ReplyOf, type ReplySchema } from '../../contract/endpoint';

export type Suffix = string | number;

type SendArgs<E> =
  undefined extends BodyOf<E> ? [body?: BodyOf<E>, suffix?: Suffix] : [body: BodyOf<E>, suffix?: Suffix];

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
 * failed request and for a reply that lacks what the schema asks for. A GET sends no body.
 */
export function send<E extends Endpoint<unknown, ReplySchema>>(
  entry: E,
  ...[body, suffix]: SendArgs<E>
): Promise<ReplyOf<E> | false> {
  const text = entry.method === 'GET' || body === undefined ? '' : JSON.stringify(body);
  return sendNow(entry, text, suffix);
}
