// Where the app may reach the navigation library, the network and the platform switch:
//   - `@react-navigation/*` only inside the router (src/core/router/);
//   - `fetch` only in the request layer (src/core/api/) and the platform transports listed below;
//   - `Platform` from react-native only inside the ports (src/platform/); elsewhere a platform file
//     variant (`.web.ts`, `.native.ts`) or a port does the switching;
// and the browser tests (e2e/) never sleep for a fixed time.
// Built from the core rules `no-restricted-imports`, `no-restricted-globals` and
// `no-restricted-syntax`, one config block per zone (the last block that matches a file wins).

/** App code: what the boundaries apply to. Tools, the stand-in, e2e and bench run on Node. */
export const APP_FILES = ['src/**/*.{ts,tsx}', 'index.ts'];
export const ROUTER = 'src/core/router/**';
export const REQUEST_LAYER = 'src/core/api/**';
export const PORTS = 'src/platform/**';
/** The ports that post to the server themselves (the stand-in's telemetry logs and identity route). */
export const PLATFORM_TRANSPORTS = ['src/platform/telemetry.ts', 'src/platform/facebook/provider.web.ts'];

const NAVIGATION_MESSAGE = 'Navigation goes through the router (src/core/router/): use useScene() or a router export.';
const FETCH_MESSAGE =
  'Requests go through the request layer (src/core/api/): use a requests module over send/call.';
const PLATFORM_MESSAGE =
  "Platform checks live in src/platform/: use a platform file variant (.web.ts/.native.ts) or a port.";

const navigationImports = { group: ['@react-navigation/*'], message: NAVIGATION_MESSAGE };
const platformImports = [
  { name: 'react-native', importNames: ['Platform'], message: PLATFORM_MESSAGE },
  { name: 'react-native-web', importNames: ['Platform'], message: PLATFORM_MESSAGE },
];

const requireOf = (pattern) => `CallExpression[callee.name='require'][arguments.0.value=${pattern}]`;
const navigationRequire = { selector: requireOf('/^@react-navigation\\//'), message: NAVIGATION_MESSAGE };
const platformRequire = {
  selector: `MemberExpression[property.name='Platform'] > ${requireOf("/^react-native(-web)?$/")}.object`,
  message: PLATFORM_MESSAGE,
};
const fetchOffGlobal = {
  selector: "CallExpression > MemberExpression.callee[object.name=/^(globalThis|window|global|self)$/][property.name='fetch']",
  message: FETCH_MESSAGE,
};

/** The rules for one zone: what it may use is left out of the restrictions. */
function zone({ navigation = false, fetch = false, platform = false }) {
  const paths = platform ? [] : platformImports;
  const patterns = navigation ? [] : [navigationImports];
  const syntax = [
    ...(navigation ? [] : [navigationRequire]),
    ...(platform ? [] : [platformRequire]),
    ...(fetch ? [] : [fetchOffGlobal]),
  ];
  return {
    'no-restricted-imports': paths.length + patterns.length > 0 ? ['error', { paths, patterns }] : 'off',
    'no-restricted-globals': fetch ? 'off' : ['error', { name: 'fetch', message: FETCH_MESSAGE }],
    'no-restricted-syntax': syntax.length > 0 ? ['error', ...syntax] : 'off',
  };
}

/** The browser tests wait for what the member sees or for the request log, never for a fixed time. */
const E2E_FILES = ['e2e/*.ts'];
/** The one place that may pause: the harness's `waitUntil`, between two checks. */
const E2E_WAIT_HELPER = 'e2e/harness.ts';
const SLEEP_MESSAGE =
  'No fixed sleeps in the browser tests: wait for what the member sees, or use waitUntil from e2e/harness.ts.';

export const e2eWaits = {
  files: E2E_FILES,
  ignores: [E2E_WAIT_HELPER],
  rules: {
    'no-restricted-globals': ['error', { name: 'setTimeout', message: SLEEP_MESSAGE }],
    'no-restricted-syntax': [
      'error',
      { selector: "CallExpression[callee.property.name='waitForTimeout']", message: SLEEP_MESSAGE },
      { selector: "CallExpression[callee.property.name='setTimeout']", message: SLEEP_MESSAGE },
    ],
  },
};

export const boundaries = [
  { files: APP_FILES, rules: zone({}) },
  { files: [ROUTER], rules: zone({ navigation: true }) },
  { files: [REQUEST_LAYER], rules: zone({ fetch: true }) },
  { files: [PORTS], rules: zone({ platform: true }) },
  { files: PLATFORM_TRANSPORTS, rules: zone({ platform: true, fetch: true }) },
  e2eWaits,
];
