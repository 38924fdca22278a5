/*
 * Sets faults through the control route and checks what the API then answers, and that it answers
 * normally again once a fault is spent or cleared. Each post of faults replaces the whole list,
 * which several tests rely on to move from one step to the next. Requests are sent one after
 * another, because the counts of hits depend on their order. One test calls wrongShapeOf directly,
 * without a server.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { wrongShapeOf } from '../faults';
import { start, type Harness } from './helpers';

/**
 * Either the three reply fields are set or only "dropped", depending on whether the connection
 * lasted until the body was read.
 */
interface Outcome {
  status?: number;
  contentType?: string;
  text?: string;
  dropped?: boolean;
}

async function outcome(res: Promise<Response>): Promise<Outcome> {
  // The body is read inside the try as well, so a connection cut after the headers also counts as
  // dropped.
  try {
    const r = await res;
    return { status: r.status, contentType: r.headers.get('content-type') ?? '', text: await r.text() };
  } catch {
    return { dropped: true };
  }
}

/**
 * Compared as raw text, so the order of the fields matters. It fits only a GET of "api/echo/3" by
 * member 101.
 */
const NORMAL = JSON.stringify({ Status: 1, suffix: '3', member: 101 });

test('each fault kind answers its own way, then the endpoint answers normally', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const cases: [kind: string, check: (o: Outcome) => void][] = [
    [
      'status500',
      (o) => {
        assert.equal(o.status, 500);
        assert.match(o.contentType ?? '', /json/);
        assert.equal(JSON.parse(o.text ?? '').Status, 0);
      },
    ],
    [
      'html',
      (o) => {
        assert.equal(o.status, 500);
        assert.match(o.contentType ?? '', /text\/html/);
        assert.match(o.text ?? '', /^<!DOCTYPE html>/);
      },
    ],
    ['null', (o) => assert.equal(o.text, 'null')],
    ['invalidToken', (o) => assert.deepEqual(JSON.parse(o.text ?? ''), { message: 'Invalid Token' })],
    ['drop', (o) => assert.equal(o.dropped, true)],
  ];
  for (const [kind, check] of cases) {
    // With times 1 the first request below gets the fault and the second must get the normal
    // reply.
    assert.equal((await h.post('/__control/faults', [{ path: 'api/echo/', kind, times: 1 }])).status, 200);
    check(await outcome(h.api('api/echo/3', { token })));
    assert.equal(await (await h.api('api/echo/3', { token })).text(), NORMAL, `${kind} is spent after one hit`);
  }
});

test('a delay waits its time and then answers as usual', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'delay', ms: 300 }]);
  const began = Date.now();
  assert.equal(await (await h.api('api/echo/3', { token })).text(), NORMAL);
  // The limit is 10 ms under the delay of 300, because timers and the clock both round.
  assert.ok(Date.now() - began >= 290, 'answered too early');
});

test('times limits the hits, and without it every request is hit', async (t) => {
  const h = await start(t);
  const token = await h.session();
  const statuses = async (n: number) => {
    const out: number[] = [];
    // Each request is awaited before the next, so the statuses stand in the order in which hits
    // were used up.
    for (let i = 0; i < n; i++) out.push((await h.api('api/echo/1', { token })).status);
    return out;
  };
  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'status500', times: 2 }]);
  assert.deepEqual(await statuses(3), [500, 500, 200]);
  // Without "times" the fault does not run out: all four requests get 500.
  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'status500' }]);
  assert.deepEqual(await statuses(4), [500, 500, 500, 500]);
});

test('a fault hits its own endpoint whatever the suffix, and "*" hits every API request', async (t) => {
  const h = await start(t);
  const token = await h.session();
  // Counts as hit only on status 500, so a 404 or a refused token reads as false.
  const hit = async (p: string, init = {}) => (await h.api(p, { token, ...init })).status === 500;

  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'status500' }]);
  // A fault belongs to the endpoint that would serve the request, not to each path with the same
  // start. "api/echo/deeper/1" goes to the longer endpoint, and the POST goes to "api/echo"
  // without the slash, so neither is hit.
  assert.deepEqual(
    [
      await hit('api/echo/0'),
      await hit('api/echo/'),
      await hit('api/echo/deeper/1'),
      await hit('api/echo', { body: {} }),
    ],
    [true, true, false, false],
  );

  // A fault for an endpoint no route serves still leaves the longer endpoint that shares its start alone.
  await h.post('/__control/faults', [{ path: 'api/ec', kind: 'status500' }]);
  assert.equal(await hit('api/echo/1'), false);

  await h.post('/__control/faults', [{ path: '*', kind: 'status500' }]);
  // The unknown path gives 500 and not 404, so "*" acts before the lookup of a route can fail.
  assert.deepEqual(
    [await hit('api/echo/0'), await hit('api/open', { body: {} }), await hit('api/unknown')],
    [true, true, true],
  );
  const form = new FormData();
  const picture = await readFile(path.join(__dirname, '..', 'pictures', 'icon8.png'));
  form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'filename.png');
  const upload = () =>
    fetch(`${h.url}/vantorel-api/public/index.php/topic_image_upload`, { method: 'POST', body: form });
  assert.equal((await upload()).status, 500);
  // Faults also reach the upload path, which lies under the same base but has no "api/" in front.
  await h.post('/__control/faults', [{ path: 'topic_image_upload', kind: 'null' }]);
  assert.equal(await (await upload()).text(), 'null');
  // Control routes are never faulted.
  assert.equal((await h.get('/__control/requests')).status, 200);
});

test('a fault list that is not sound is refused and the faults set before stay', async (t) => {
  const h = await start(t);
  const token = await h.session();
  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'null' }]);
  const bad: unknown[] = [
    { path: 'api/echo/', kind: 'null' }, // not a list
    [{ path: 'api/echo/', kind: 'explode' }],
    [{ path: '', kind: 'null' }],
    [{ path: 'api/echo/', kind: 'null', times: 0 }],
    [{ path: 'api/echo/', kind: 'delay' }], // no ms
  ];
  for (const body of bad) {
    const res = await h.post('/__control/faults', body);
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.ok((await res.json()).error);
  }
  // The fault set at the start still answers after five refused lists, so a bad list is turned
  // down before the current one is touched.
  assert.equal(await (await h.api('api/echo/1', { token })).text(), 'null');
  // An empty list is valid and clears the faults.
  await h.post('/__control/faults', []);
  assert.equal((await h.api('api/echo/1', { token })).status, 200);
});

test('faults apply before the token check, and a delay still checks the token', async (t) => {
  const h: Harness = await start(t);
  await h.post('/__control/faults', [
    { path: 'api/echo/', kind: 'null', times: 1 },
    { path: '*', kind: 'delay', ms: 1 },
  ]);
  // No token is sent, and the fault still answers in place of "Invalid Token". Both entries match
  // this request; the "null" one is then spent.
  assert.equal(await (await h.api('api/echo/1')).text(), 'null');
  // Only the delay is left. It does not answer by itself, so the request goes on to the token
  // check.
  assert.deepEqual(await h.json(h.api('api/echo/1')), { message: 'Invalid Token' });
});

test('"wrongShape" keeps the Status but gives each field another type; "cut" sends half the JSON', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'wrongShape', times: 1 }]);
  const wrong = await h.json<Record<string, unknown>>(h.api('api/echo/3', { token }));
  assert.equal(wrong.Status, 1);
  assert.notEqual(typeof wrong.suffix, 'string');
  assert.notEqual(typeof wrong.member, 'number');

  await h.post('/__control/faults', [{ path: 'api/echo/', kind: 'cut', times: 1 }]);
  const res = await h.api('api/echo/3', { token });
  assert.equal(res.status, 200);
  const text = await res.text();
  // The cut reply must be a true beginning of the normal one: not empty, and shorter than the
  // whole.
  assert.ok(text.length > 0 && NORMAL.startsWith(text) && text.length < NORMAL.length, text);
  assert.throws(() => JSON.parse(text));
  assert.equal(await (await h.api('api/echo/3', { token })).text(), NORMAL, 'spent after one hit');
});

test('the Data of a reply becomes another type under "wrongShape"', () => {
  // typeof says "object" for lists, null and plain objects alike, so they are told apart here;
  // otherwise a list turned into an object would look unchanged.
  const kind = (v: unknown) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);
  for (const data of [[1, 2], { a: 1 }, 'text', 3, null]) {
    const out = JSON.parse(wrongShapeOf(JSON.stringify({ Status: 1, Message: 'success', Data: data })));
    assert.deepEqual([out.Status, out.Message], [1, 'success']);
    assert.notEqual(kind(out.Data), kind(data), JSON.stringify(data));
  }
});

test("a fault aimed at one method leaves the other alone, and the list shows each fault's hits", async (t) => {
  const h = await start(t);
  const token = await h.session();
  await h.post('/__control/faults', [
    { path: 'api/echo', kind: 'status500', method: 'POST', times: 2 },
    { path: 'api/echo/', kind: 'null', method: 'GET' },
  ]);
  // The array elements are evaluated in order: POST uses hit 1, GET meets its own fault, POST uses
  // hit 2, and the third POST is past the limit and gets 200.
  const got = [
    (await h.api('api/echo', { token, body: {} })).status,
    await (await h.api('api/echo/1', { token })).text(),
    (await h.api('api/echo', { token, body: {} })).status,
    (await h.api('api/echo', { token, body: {} })).status,
  ];
  assert.deepEqual(got, [500, 'null', 500, 200]);
  // A spent fault stays in the list with its final count, here 2 of 2.
  const listed = await h.json<Array<Record<string, unknown>>>(h.get('/__control/faults'));
  assert.deepEqual(
    listed.map(({ path, method, kind, hits }) => ({ path, method, kind, hits })),
    [
      { path: 'api/echo', method: 'POST', kind: 'status500', hits: 2 },
      { path: 'api/echo/', method: 'GET', kind: 'null', hits: 1 },
    ],
  );
  assert.equal((await h.post('/__control/faults', [{ path: '*', kind: 'null', method: 'PUT' }])).status, 400);
});
