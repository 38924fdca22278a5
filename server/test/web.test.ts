import assert from 'node:assert/strict';
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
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

test('serves the web build and the API compressed when the client accepts it', async (t) => {
  const root = await webBuild();
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  await writeFile(path.join(root, '_expo', 'static', 'js', 'big.js'), script);
  const h = await start(t, { webRoot: root });
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };
  const cases: [url: string, accept: string, encoding: string | null][] = [
    ['/_expo/static/js/big.js', 'br, gzip', 'br'],
    ['/_expo/static/js/big.js', 'gzip', 'gzip'],
    ['/_expo/static/js/big.js', 'identity', null],
    ['/home', 'gzip', 'gzip'],
  ];
  for (const [url, accept, encoding] of cases) {
    // node:http rather than fetch, which would undo the encoding and hide it.
    const { headers, body } = await rawGet(`${h.url}${url}`, accept);
    assert.equal(headers['content-encoding'] ?? null, encoding, `${url} with ${accept}`);
    const text = (encoding ? decode[encoding](body) : body).toString('utf8');
    assert.ok(text.includes(url.endsWith('.js') ? script : 'id="root"'), url);
  }
});

async function rawGet(url: string, accept: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}
