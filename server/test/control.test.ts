/*
 * Drives the control and telemetry routes over HTTP, along with the push relay over socket.io, and
 * compares their replies with the server's own Db. State is set up through one route and read back
 * through another: telemetry posts show up in the control logs, a chosen identity in the next
 * read, a control push on each connected socket. Each test starts its own server, so data,
 * sessions, logs and faults are not shared between tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { io as connect, type Socket } from 'socket.io-client';
import { start } from './helpers';

test('reset reseeds the data and drops sessions, logs and faults', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  // Changes seeded data through the API, so that the reset has something to undo.
  await h.api('api/rename/Changed', { token });
  assert.equal(h.server.db.members[0].first_name, 'Changed');
  await h.post('/__telemetry/event', { name: 'chat', params: {} });
  await h.post('/__telemetry/crash', { message: 'boom' });
  // Set last, because this fault would also hit the API calls above.
  await h.post('/__control/faults', [{ path: '*', kind: 'status500' }]);

  assert.deepEqual(await h.json(h.post('/__control/reset')), { ok: true });

  assert.equal(h.server.db.members[0].first_name, 'Ilona');
  // The request log is read after the reset and two other control reads and is still empty, so
  // control requests are not logged themselves.
  for (const log of ['events', 'crashes', 'requests'])
    assert.deepEqual(await h.json(h.get(`/__control/${log}`)), [], log);
  // This reply proves two things: the old token is dead, and the "*" fault is gone, since that
  // would have answered with status 500.
  assert.deepEqual(await h.json(h.api('api/echo/1', { token })), { message: 'Invalid Token' }, 'session survived');
  // Reset ends the sessions but must not forget which tokens were handed out, or a token leaked
  // before the reset could no longer be recognised.
  assert.ok(h.server.db.issuedTokens.has(token), 'issued tokens are kept for leak checks');
  const fresh = await h.session(101);
  assert.equal((await h.api('api/echo/1', { token: fresh })).status, 200, 'fault survived');
});

test('a fresh server seeds ~30 members and starts with the verified default identity', async (t) => {
  const h = await start(t);
  const { members } = h.server.db;
  assert.ok(members.length >= 30);
  // A set drops duplicates, so its size equals the list length only when no id occurs twice.
  assert.equal(new Set(members.map((m) => m.user_id)).size, members.length, 'ids are unique');
  assert.equal(new Set(members.map((m) => m.fbId)).size, members.length, 'Facebook ids are unique');
  assert.ok(members.every((m) => /^\d{4}-\d{2}-\d{2}$/.test(m.birthdate)));

  const identity = await h.json<{ fbId: string; accessToken: string; profile: Record<string, string> }>(
    h.get('/__control/identity'),
  );
  assert.equal(identity.fbId, '1000000001');
  const member = h.server.db.memberByFbId('1000000001');
  assert.equal(member?.status, '1');
  assert.equal(member?.redirection, 'home');
  // The profile is built from the same member record: the name is first and last name joined by
  // one space, and the id is the Facebook id.
  assert.deepEqual(identity.profile, {
    id: '1000000001',
    first_name: member?.first_name,
    last_name: member?.last_name,
    name: `${member?.first_name} ${member?.last_name}`,
    email: member?.email,
  });
  // The access token must lead back to the same Facebook id, which ties the identity route to the
  // Db's lookup.
  assert.equal(h.server.db.fbIdForAccessToken(identity.accessToken), '1000000001');
});

test('identity picks who the development login signs in as next', async (t) => {
  const h = await start(t);
  const set = await h.json<{ fbId: string; accessToken: string; profile: { first_name: string } }>(
    h.post('/__control/identity', { fbId: 1000000005 }),
  );
  // The id was posted as a number and comes back as text.
  assert.equal(set.fbId, '1000000005');
  assert.equal(set.profile.first_name, h.server.db.memberByFbId('1000000005')?.first_name);
  // Reading the identity again gives the very same access token, so a read does not change it.
  assert.deepEqual(await h.json(h.get('/__control/identity')), set);
  assert.equal(h.server.db.fbIdForAccessToken(set.accessToken), '1000000005');

  // Someone without an account yet still gets a usable profile.
  const stranger = await h.json<{ profile: { id: string; name: string } }>(
    h.post('/__control/identity', { fbId: '999' }),
  );
  assert.equal(stranger.profile.id, '999');
  assert.ok(stranger.profile.name);

  // A body without an fbId is refused with 400.
  assert.equal((await h.post('/__control/identity', {})).status, 400);
  // At this point the stranger "999" is the identity; reset must bring back the default one.
  await h.post('/__control/reset');
  assert.equal((await h.json<{ fbId: string }>(h.get('/__control/identity'))).fbId, '1000000001');
});

test('session issues a token for a seeded member given by number or text', async (t) => {
  const h = await start(t);
  for (const userId of [115, '115']) {
    const { token } = await h.json<{ token: string }>(h.post('/__control/session', { userId }));
    // At least 32 lowercase hex digits and nothing else.
    assert.match(token, /^[0-9a-f]{32,}$/);
    assert.equal((await h.json<{ member: number }>(h.api('api/echo/', { token }))).member, 115);
  }
  // No seeded member has this id, so no token is issued and the answer is 404.
  assert.equal((await h.post('/__control/session', { userId: 9999 })).status, 404);
});

test('the telemetry sinks keep events and crash reports with their time', async (t) => {
  const h = await start(t);
  const before = Date.now();
  await h.post('/__telemetry/event', { name: 'say_hello', params: { id: 3 } });
  await h.post('/__telemetry/event', { name: 'faq' });
  // A beacon may arrive as plain text.
  await fetch(`${h.url}/__telemetry/crash`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ message: 'TypeError: x is undefined', stack: 'at y', kind: 'error' }),
  });

  // An event sent without params is kept with params null, and the events are listed in the order
  // they came in.
  const events = await h.json<{ name: string; params: unknown; at: string }[]>(h.get('/__control/events'));
  assert.deepEqual(
    events.map(({ name, params }) => ({ name, params })),
    [
      { name: 'say_hello', params: { id: 3 } },
      { name: 'faq', params: null },
    ],
  );
  // One second of slack keeps the check from failing on small differences in the clock or in
  // rounding.
  assert.ok(events.every((e) => Date.parse(e.at) >= before - 1000));

  // The crash was posted as text/plain, yet its fields are readable here, so the body was parsed
  // as JSON whatever its content type.
  const crashes = await h.json<Record<string, unknown>[]>(h.get('/__control/crashes'));
  assert.equal(crashes.length, 1);
  assert.equal(crashes[0].message, 'TypeError: x is undefined');
  assert.equal(crashes[0].kind, 'error');
  assert.ok(typeof crashes[0].at === 'string');
});

test('the request log says who carried a bearer but never holds a token or a header', async (t) => {
  const h = await start(t);
  const token = await h.session();
  await h.api('api/echo/0/20', { token });
  await h.api('api/echo', { token, body: { id: 7, pushID: 'web-1' } });
  // Sent without a bearer, but with secrets in the body, to see that the log blanks "session" and
  // "token" and keeps "fb_id".
  await h.api('api/open', { body: { session: 'fb-access-secret', fb_id: '1000000001', token: 'x' } });

  const log = await h.json<Array<Record<string, unknown>>>(h.get('/__control/requests'));
  // Exactly three entries are expected: the call that made the session is a control request and
  // leaves none. The time is taken out first because it differs on each run.
  assert.deepEqual(
    log.map(({ at: _at, ...entry }) => entry),
    [
      { method: 'GET', path: 'api/echo/0/20', hasBearer: true, memberId: '101', liveToken: true, body: null },
      {
        method: 'POST',
        path: 'api/echo',
        hasBearer: true,
        memberId: '101',
        liveToken: true,
        body: { id: 7, pushID: 'web-1' },
      },
      {
        method: 'POST',
        path: 'api/open',
        hasBearer: false,
        memberId: null,
        liveToken: false,
        body: { session: '[redacted]', fb_id: '1000000001', token: '[redacted]' },
      },
    ],
  );
  // Searches the whole log as text, so a token or header name would be found in whatever field it
  // sat.
  const text = JSON.stringify(log);
  assert.ok(!text.includes(token) && !text.includes('fb-access-secret'));
  assert.ok(!/authorization|content-type/i.test(text));
});

/** The arguments of the next `event` on the socket. */
function next(socket: Socket, event: string): Promise<unknown[]> {
  // Call this before the action that causes the event; one that arrives before the listener is
  // attached is lost. The promise has no timeout of its own.
  return new Promise((resolve) => socket.once(event, (...args: unknown[]) => resolve(args)));
}

function pushClient(url: string): Socket {
  // Each call opens a connection of its own, and without reconnection a closed client does not try
  // to come back once the server is gone.
  return connect(`${url}/push`, { transports: ['websocket'], reconnection: false, forceNew: true });
}

test('the push relay hands out an id on configure and delivers control pushes to every app', async (t) => {
  const h = await start(t);
  const apps = [pushClient(h.url), pushClient(h.url)];
  t.after(() => apps.forEach((s) => s.close()));
  // Both apps must be connected before anything is pushed, or the count of 2 deliveries below
  // would depend on timing.
  await Promise.all(apps.map((s) => next(s, 'connect')));

  // Listening starts before "configure" is sent, so the answer cannot slip past. The id arrives as
  // an ordinary "push" whose record has the event "ids".
  const ids = next(apps[0], 'push');
  apps[0].emit('configure');
  const [record] = (await ids) as [{ event: string; id: string }];
  assert.equal(record.event, 'ids');
  assert.match(record.id, /^web-[0-9a-f]+$/);

  // New listeners are needed here, since those made by next() fire once only.
  const got = apps.map((s) => next(s, 'push'));
  const reply = await h.json(h.post('/__control/push', { event: 'opened', body: 'Hello there' }));
  assert.deepEqual(reply, { delivered: 2 });
  for (const [r] of await Promise.all(got)) assert.deepEqual(r, { event: 'opened', body: 'Hello there' });

  assert.equal((await h.post('/__control/push', { event: 'shout' })).status, 400);
});
