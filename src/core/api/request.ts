// The one exchange with the API server under every request: `call`, the sign-in request, the chat's
// message post and the picture upload each build their own request and hand it here. It sends it
// with the time limit, parses the reply and, for a request that carried a bearer token, runs the
// "Invalid Token" handler once the caller has the reply. It never throws.
import { API_TIMEOUT_MS } from '../../config/settings';
import { readWith, type ApiMethod, type Endpoint, type ReplyOf, type ReplySchema } from '../../contract/endpoint';
import { API_BASE_URL } from './addresses';
import { invalidTokenAfterReply } from './invalidToken';
import type { ApiResponse } from './types';

export interface ApiRequest {
  url: string;
  method: ApiMethod;
  headers: Record<string, string>;
  /** Absent for a GET; a multipart form for the picture upload. */
  body?: string | FormData;
}

/** The headers of a JSON request: its content type, and the bearer header when asked for. */
export function requestHeaders(bearer: boolean, token: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** A reply body as it is handed back: the parsed JSON, or false for empty, non-JSON or null. */
function readReply(text: string): ApiResponse | false {
  if (text.trim() === '') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? false : (parsed as ApiResponse);
  } catch {
    return false;
  }
}

function isInvalidToken(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as ApiResponse).message === 'Invalid Token';
}

/**
 * `fetch` with the request time limit: a reply that has not fully arrived by then aborts the request,
 * which then fails like a network failure. Resolves with the body's text.
 */
async function fetchText(request: ApiRequest): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    const { url, method, headers, body } = request;
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends `request` and completes with its parsed reply, whatever the HTTP status, or with `false`: a
 * network failure, no full reply within the time limit, an empty or non-JSON body, the value null.
 * `sentToken` is the bearer token the request carries: an "Invalid Token" reply then signs out, after
 * the caller has had the reply. A request without a token is not examined for it.
 */
export async function exchange(request: ApiRequest, sentToken?: string): Promise<ApiResponse | false> {
  let reply: ApiResponse | false;
  try {
    reply = readReply(await fetchText(request));
  } catch {
    return false;
  }
  if (sentToken !== undefined && isInvalidToken(reply)) invalidTokenAfterReply(sentToken);
  return reply;
}

/** How a request sent on its own (not through `call`) goes: its headers, its body, the bearer it carries. */
export interface DirectSend {
  headers: Record<string, string>;
  body: string | FormData;
  /** The bearer token in `headers`, when there is one: its "Invalid Token" reply signs out. */
  token?: string;
}

/**
 * Sends an entry on its own (the sign-in, the chat's message post, the picture upload): to the entry's
 * address without a suffix, with its method. Completes with the reply as the entry reads it, or `false`
 * for a failed request and for a reply the entry refuses.
 */
export async function sendDirect<E extends Endpoint<unknown, ReplySchema>>(
  entry: E,
  { headers, body, token }: DirectSend,
): Promise<ReplyOf<E> | false> {
  const reply = await exchange({ url: `${API_BASE_URL}${entry.path}`, method: entry.method, headers, body }, token);
  return (reply === false ? undefined : readWith(entry, reply)) ?? false;
}
