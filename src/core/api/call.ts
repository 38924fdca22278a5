// `call`: the one request function over the endpoint table. It never throws: `false` means no usable reply.
import { API_TIMEOUT_MS } from '../../config/settings';
import { API_BASE_URL, API_GET_METHODE, endpointFor } from './endpoints';
import type { ApiMethod } from './endpoints';
import { invalidTokenAfterReply, tokenNow } from './invalidToken';
import type { ApiResponse } from './types';

export { invalidTokenAfterReply, onInvalidToken, tokenNow } from './invalidToken';

export interface ApiRequest {
  url: string;
  method: ApiMethod;
  headers: Record<string, string>;
  /** Absent for a GET. */
  body?: string;
}

/** The headers of an API request: the JSON content type, and the bearer header when asked for. */
export function requestHeaders(bearer: boolean, token: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-type': 'application/json' };
  if (bearer) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Each path segment encoded on its own; false for a "." or ".." segment. */
function encodeSuffix(suffix: string | number | null | undefined): string | false {
  const text = suffix === undefined || suffix === null ? '' : String(suffix);
  if (text === '') return '';
  const segments = text.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return false;
  return segments.map(encodeURIComponent).join('/');
}

/** The request `call` sends, or false when it sends none (an endpoint outside the table, a bad suffix). */
export function buildRequest(
  endpoint: string,
  body: string = '',
  suffix: string | number | null = '',
  token: string = '',
): ApiRequest | false {
  const row = endpointFor(endpoint);
  if (!row) return false;
  const tail = row.appendsSuffix ? encodeSuffix(suffix) : '';
  if (tail === false) return false;
  const request: ApiRequest = {
    url: `${API_BASE_URL}${endpoint}${tail}`,
    method: row.method,
    headers: requestHeaders(row.bearer, token),
  };
  if (row.method !== API_GET_METHODE) request.body = body ?? '';
  return request;
}

/** A reply body as `call` hands it back: the parsed JSON, or false for empty, non-JSON or null. */
export function readReply(text: string): ApiResponse | false {
  if (text.trim() === '') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? false : (parsed as ApiResponse);
  } catch {
    return false;
  }
}

export function isInvalidToken(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as ApiResponse).message === 'Invalid Token';
}


/**
 * `fetch` with the request time limit: a reply that has not fully arrived by then aborts the request,
 * which then fails like a network failure. Resolves with the body's text.
 */
export async function fetchText(url: string, init: RequestInit, limitMs: number = API_TIMEOUT_MS): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request of the endpoint table and completes with the parsed reply, whatever the HTTP
 * status, or with `false` (also when no reply has come within the time limit). The bearer token is
 * the store's; the fourth argument is not used.
 */
export async function call(
  endpoint: string = '',
  body: string = '',
  suffix: string | number = '',
  _token?: unknown,
): Promise<ApiResponse | false> {
  const token = tokenNow();
  const request = buildRequest(endpoint, body, suffix, token);
  if (!request) return false;
  let reply: ApiResponse | false;
  try {
    reply = readReply(
      await fetchText(request.url, { method: request.method, headers: request.headers, body: request.body }),
    );
  } catch {
    return false;
  }
  if (isInvalidToken(reply)) invalidTokenAfterReply(token);
  return reply;
}
