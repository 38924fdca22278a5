// `call`: the one request function over the endpoint table. It never throws: `false` means no usable reply.
import { API_BASE_URL, API_GET_METHODE, endpointFor } from './endpoints';
import { tokenNow } from './invalidToken';
import { exchange, requestHeaders, type ApiRequest } from './request';
import type { ApiResponse } from './types';

export { onInvalidToken, tokenNow } from './invalidToken';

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
  return request ? exchange(request, token) : false;
}
