// Build-time settings. Each value can be overridden by an EXPO_PUBLIC_ variable at build time.
// Metro only inlines `process.env.EXPO_PUBLIC_*` when written out in full, so every read is spelled out.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? `${loc.origin}/` : 'http://127.0.0.1:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const LOOPBACK = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?\//i;

/** Only https hosts are accepted, except loopback addresses used for development and tests. */
export function checkApiHost(host: string): string {
  const url = withSlash(host.trim());
  if (/^https:\/\//i.test(url) || LOOPBACK.test(url)) return url;
  throw new Error(`Refusing a non-https API host: ${url}`);
}

/** The API host; empty means the origin that served the page (the stand-in server on the web). */
export const API_HOST = checkApiHost(pick(process.env.EXPO_PUBLIC_API_HOST, pageOrigin()));

/** The chat socket server; empty means the API host. */
export const CHAT_SOCKET_URL = pick(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, API_HOST);

/** The push relay and telemetry sinks of the development build live on the API host. */
export const SERVICE_HOST = pick(process.env.EXPO_PUBLIC_SERVICE_HOST, API_HOST);

export const PUSH_APP_ID = pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, '7c3e2a90-6b1d-4f58-9e07-d2c4b81a5f36');

export const CRASH_REPORT_KEY = pick(process.env.EXPO_PUBLIC_CRASH_REPORT_KEY, '3d70e1b9c25a4f86d0b7e2a91c4f5d38');

/** The web site of the service shares the API host. */
export const WEB_SITE_URL = withSlash(pick(process.env.EXPO_PUBLIC_WEB_SITE_URL, API_HOST));

/** The app's listing in the phone's app store. */
export const STORE_LISTING_URL = pick(
  process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  'market://details?id=com.vantorel.member',
);

/** The same listing as a web page: what the browser opens for rating and what a share from the browser links to. */
export const STORE_LISTING_WEB_URL = pick(
  process.env.EXPO_PUBLIC_STORE_LISTING_WEB_URL,
  'https://play.google.com/store/apps/details?id=com.vantorel.member',
);

/** The Facebook identity the development login uses when the stand-in server names none. */
export const DEV_FACEBOOK_ID = pick(process.env.EXPO_PUBLIC_DEV_FACEBOOK_ID, '');

function positiveMs(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** How long a request to the API server may take before it counts as failed. */
export const API_TIMEOUT_MS = positiveMs(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, 30000);
