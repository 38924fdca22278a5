import assert from 'node:assert/strict';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { start } from './helpers';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

async function webBuild(): Promise<string> {
  const root = await mkdtemp(path.join(os.tmpdir(), 'web-build-'));
  await mkdir(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), PAGE);
  await writeFile(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  return root;
}

test('serves the web build at the root and its page for the app addresses only', async (t) => {
  const h = await start(t, { webRoot: await webBuild() });
  const cases: [url: string, status: number, body: RegExp][] = [
    ['/', 200, /id="root"/],
    ['/home/profile', 200, /id="root"/],
    ['/_expo/static/js/entry.js', 200, /console\.log/],
    ['/_expo/static/js/missing.js', 404, /"Status":0/],
    ['/vantorel-api/public/index.php', 404, /"Status":0/],
    ['/vantorel-api/elsewhere', 404, /"Status":0/],
    ['/__control/unknown', 404, /"Status":0/],
  ];
  for (const [url, status, body] of cases) {
    const res = await fetch(`${h.url}${url}`);
    assert.equal(res.status, status, url);
    assert.match(await res.text(), body, url);
  }
});

test('without a web build every unknown address is a JSON 404', async (t) => {
  const h = await start(t);
  const res = await fetch(`${h.url}/`);
  assert.equal(res.status, 404);
  assert.equal((await res.json()).Status, 0);
});

test('listens on the loopback address only', async (t) => {
  const h = await start(t);
  assert.match(h.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  const address = h.server.io.httpServer.address();
  assert.ok(address && typeof address === 'object' && address.address === '127.0.0.1');
});
