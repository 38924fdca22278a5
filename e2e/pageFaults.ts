// Faults answered in the browser itself, for a request the stand-in's faults cannot single out (one page
// of a list while its other pages, asked by the same path, are answered as usual).
import type { Route } from 'playwright-core';

export type PageFault = 'status500' | 'html' | 'null' | 'drop' | 'wrongShape' | 'cut' | 'delay';

/** Answers the routed request with `kind` (undefined: as the stand-in does); "delay" holds the real reply until `released`. */
export async function answerInBrowser(route: Route, kind: PageFault | undefined, released: Promise<void>) {
  switch (kind) {
    case undefined:
      return route.continue();
    case 'status500':
      return route.fulfill({ status: 500, json: { Status: 0, Message: 'Internal Server Error' } });
    case 'html':
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server error</body></html>' });
    case 'null':
      return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
    case 'drop':
      return route.abort('connectionreset');
    case 'wrongShape':
      return route.fulfill({ status: 200, json: { Status: 1, Message: 'success', Data: ['wrong shape'] } });
    case 'cut': {
      const real = await (await route.fetch()).text();
      return route.fulfill({ status: 200, contentType: 'application/json', body: real.slice(0, real.length / 2) });
    }
    case 'delay': {
      const real = await route.fetch();
      await released;
      return route.fulfill({ response: real });
    }
  }
}
