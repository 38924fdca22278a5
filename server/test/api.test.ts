import assert from 'node:assert/strict';
import { test } from 'node:test';
import { anyReply, endpoint } from '../../src/contract/endpoint';
import { ApiRegistry } from '../api';
import { start } from './helpers';

test('dispatches to the longest registered path and hands on the rest decoded per segment', async (t) => {
  const h = await start(t);
  const token = await h.session();
  const cases: [path: string, expected: Record<string, unknown>][] = [
    ['api/echo/0/20', { suffix: '0/20' }],
    ['api/echo/', { suffix: '' }],
    ['api/echo/a%20b/c%2Fd', { suffix: 'a b/c/d' }],
    ['api/echo/deeper/7', { deeper: true, suffix: '7' }],
    ['api/echo/5?ignored=1', { suffix: '5' }],
  ];
  for (const [path, expected] of cases) {
    const reply = await h.json<Record<string, unknown>>(h.api(path, { token }));
    for (const [k, v] of Object.entries(expected)) assert.deepEqual(reply[k], v, `${path}: ${k}`);
  }
});

test('an unknown endpoint, a method the path lacks and a malformed escape get JSON errors', async (t) => {
  const h = await start(t);
  const token = await h.session();
  const cases: [path: string, method: string, status: number][] = [
    ['api/nothing_here', 'GET', 404],
    ['api/rename/x', 'POST', 404], // registered for GET only
    ['api/echo/%E0%A4%A', 'GET', 400],
  ];
  for (const [path, method, status] of cases) {
    const res = await h.api(path, { token, method });
    assert.equal(res.status, status, path);
    assert.equal((await res.json()).Status, 0);
  }
});

test('bearer routes answer "Invalid Token" unless the token is a live one', async (t) => {
  const h = await start(t);
  const token = await h.session(107);
  const refused: [label: string, headers: Record<string, string>][] = [
    ['no header', {}],
    ['empty token', { Authorization: 'Bearer ' }],
    ['unknown token', { Authorization: 'Bearer not-a-token' }],
    ['other scheme', { Authorization: `Basic ${token}` }],
  ];
  for (const [label, headers] of refused) {
    const res = await h.api('api/echo/1', { headers });
    assert.deepEqual(await res.json(), { message: 'Invalid Token' }, label);
  }
  const ok = await h.json<{ member: number }>(h.api('api/echo/1', { headers: { authorization: `bearer ${token}` } }));
  assert.equal(ok.member, 107);
});

test('a route without bearer runs for anyone and still knows a signed-in member', async (t) => {
  const h = await start(t);
  assert.deepEqual(await h.json(h.api('api/open', { body: {} })), { Status: 1, member: null });
  assert.deepEqual(await h.json(h.api('api/open', { body: {}, token: 'stale' })), { Status: 1, member: null });
  const token = await h.session(110);
  assert.deepEqual(await h.json(h.api('api/open', { body: {}, token })), { Status: 1, member: 110 });
});

test('reads JSON bodies, takes an empty body as none and refuses broken JSON', async (t) => {
  const h = await start(t);
  const token = await h.session();
  const echoed = await h.json<{ body: unknown }>(h.api('api/echo', { token, body: { id: 5, pushID: null } }));
  assert.deepEqual(echoed.body, { id: 5, pushID: null });

  const empty = await h.json<{ body: unknown }>(h.api('api/echo', { token, method: 'POST', body: '' }));
  assert.deepEqual(empty.body, {});

  const broken = await h.api('api/echo', { token, body: '{"id": ' });
  assert.equal(broken.status, 400);
  assert.equal((await broken.json()).Status, 0);
});

test('a path served twice for one method is refused at start', () => {
  const api = new ApiRegistry();
  const entry = (method: 'GET' | 'POST') =>
    endpoint()({ path: 'api/x/', method, appendsSuffix: true, bearer: true, reply: anyReply });
  api.serve(entry('GET'), () => ({}));
  api.serve(entry('POST'), () => ({}));
  assert.throws(() => api.serve(entry('GET'), () => ({})), /served twice/);
});
