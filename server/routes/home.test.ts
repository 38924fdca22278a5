import assert from 'node:assert/strict';
import { test } from 'node:test';
import { COUNTS_MEMBER, NO_FORUM_COUNT_MEMBER } from '../seed/home';
import { start } from '../test/helpers';

type Reply = { Status?: unknown; Message?: unknown; Data?: unknown; message?: unknown };

const COUNTS = 'api/get_Total_Notification_mobile';
const JOIN_EXIT = 'api/joinExit_mobile/';

test('the badge counts of each member; a member without counts gets zeros; no token, no counts', async (t) => {
  const h = await start(t);
  const countsOf = async (member: number) =>
    (await h.json<Reply>(h.api(COUNTS, { token: await h.session(member) }))).Data;

  assert.deepEqual(await countsOf(COUNTS_MEMBER), { forum: 4, requests: { total: 3 }, notification: 12 });
  assert.deepEqual(await countsOf(NO_FORUM_COUNT_MEMBER), { forum: 0, requests: { total: 3 }, notification: 12 });
  assert.deepEqual(await countsOf(120), { forum: 0, requests: { total: 0 }, notification: 0 });
  assert.deepEqual(await h.json(h.api(COUNTS, { token: 'nope' })), { message: 'Invalid Token' });
});

test('join and exit: the flag sent is the old one, Data the new one, in either form', async (t) => {
  const h = await start(t);
  const token = await h.session(104);
  const send = (forum: string, flag: unknown) =>
    h.json<Reply>(h.api(`${JOIN_EXIT}${forum}`, { token, body: { flag } }));
  const members = (forum: string) => h.server.db.home.forumMembers[forum] ?? [];

  for (const [flag, data, member] of [
    [0, 1, true],
    ['1', 0, false],
    ['0', 1, true],
    [1, 0, false],
  ] as const) {
    const reply = await send('1', flag);
    assert.equal(reply.Status, 1);
    assert.equal(reply.Data, data, `flag ${JSON.stringify(flag)}`);
    assert.equal(members('1').includes(104), member);
  }

  // Joining a forum nobody has joined yet, twice, leaves one membership.
  await send('9', 0);
  await send('9', 0);
  assert.deepEqual(members('9'), [104]);
});

test('join and exit refuse a bad forum id or flag and change nothing', async (t) => {
  const h = await start(t);
  const token = await h.session(104);
  const before = structuredClone(h.server.db.home.forumMembers);
  for (const [forum, body] of [
    ['', { flag: 0 }],
    ['abc', { flag: 0 }],
    ['1', { flag: 2 }],
    ['1', {}],
    ['1', 'flag'],
  ] as const) {
    const reply = await h.json<Reply>(h.api(`${JOIN_EXIT}${forum}`, { token, body }));
    assert.equal(reply.Status, 0, `${forum} ${JSON.stringify(body)}`);
    assert.equal('Data' in reply, false);
  }
  assert.deepEqual(h.server.db.home.forumMembers, before);
});
