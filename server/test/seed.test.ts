import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from './helpers';

test('seed sets, merges and removes model data by path, in every seeded area', async (t) => {
  const h = await start(t);
  const { db } = h.server;
  const topic = db.feed.topics[0];
  const id = topic.DiscussionTopicId;
  const cases: Array<[body: unknown, check: () => void]> = [
    [{ area: 'members', path: '0.first_name', value: 'Zoë' }, () => assert.equal(db.members[0].first_name, 'Zoë')],
    [
      { area: 'feed', path: `topics.DiscussionTopicId=${id}.comment_count`, value: null },
      () => assert.equal(db.feed.topics[0].comment_count, null),
    ],
    [
      { area: 'feed', path: ['topics', { DiscussionTopicId: id }], merge: { TopicTitle: '<b>x</b>' } },
      () => {
        assert.equal(db.feed.topics[0].TopicTitle, '<b>x</b>');
        assert.equal(db.feed.topics[0].DiscussionTopicId, id, 'other fields stay');
      },
    ],
    [
      { area: 'feed', path: 'topics.0.comment_count', remove: true },
      () => assert.ok(!('comment_count' in db.feed.topics[0])),
    ],
    [{ area: 'feed', merge: { pageSize: 3 } }, () => assert.equal(db.feed.pageSize, 3)],
    [
      [
        { area: 'home', path: 'counts', value: {} },
        { area: 'feed', path: 'likes', value: [] },
      ],
      () => {
        assert.deepEqual(db.home.counts, {});
        assert.deepEqual(db.feed.likes, []);
      },
    ],
  ];
  for (const [body, check] of cases) {
    const res = await h.post('/__control/seed', body);
    assert.equal(res.status, 200, JSON.stringify(body));
    check();
  }
});

test('the feed sends a count set to null as null and a removed one not at all', async (t) => {
  const h = await start(t);
  const token = await h.session();
  const id = h.server.db.feed.topics[0].DiscussionTopicId;
  await h.post('/__control/seed', [
    { area: 'feed', path: `topics.DiscussionTopicId=${id}.like_count`, value: null },
    { area: 'feed', path: `topics.DiscussionTopicId=${id}.comment_count`, remove: true },
  ]);
  const reply = await h.json<{ Data: { zeltofeeds: Array<Record<string, unknown>> } }>(
    h.api('api/get_zeltoFeeds_mobile/0', { token }),
  );
  const shown = reply.Data.zeltofeeds.find((f) => f.DiscussionTopicId === String(id))!;
  assert.equal(shown.like_count, null);
  assert.ok(!('comment_count' in shown));
  assert.equal(typeof reply.Data.zeltofeeds[1].like_count, 'string', 'other topics keep their counts');
});

test('a seed that is not sound is refused and changes nothing', async (t) => {
  const h = await start(t);
  const before = JSON.stringify(h.server.db.feed);
  const bad: unknown[] = [
    { area: 'tokens', value: {} },
    { area: 'nope', value: 1 },
    { area: 'feed', path: 'topics.0.TopicTitle' },
    { area: 'feed', path: 'topics.0.TopicTitle', value: 'a', merge: {} },
    { area: 'feed', path: 'topics.DiscussionTopicId=999999.TopicTitle', value: 'a' },
    { area: 'feed', path: 'topics.0.nothing.here', value: 1 },
    { area: 'feed', path: '__proto__.polluted', value: 1 },
    JSON.parse('{"area": "feed", "path": "topics.0", "merge": {"__proto__": {"polluted": 1}}}'),
    { area: 'feed', value: [] },
    // The first step is sound, the second is not: neither is applied.
    [
      { area: 'feed', path: 'pageSize', value: 1 },
      { area: 'feed', path: 'topics.x.y', value: 1 },
    ],
  ];
  for (const body of bad) {
    const res = await h.post('/__control/seed', body);
    assert.equal(res.status, 400, JSON.stringify(body));
    assert.ok((await res.json()).error);
  }
  assert.equal(JSON.stringify(h.server.db.feed), before);
  assert.equal(({} as Record<string, unknown>).polluted, undefined);
});

test("expire ends one member's sessions only, and the log still names whose token came", async (t) => {
  const h = await start(t);
  const mine = await h.session(101);
  const theirs = await h.session(102);
  assert.deepEqual(await h.json(h.post('/__control/expire', { userId: '101' })), { expired: 1 });
  assert.deepEqual(await h.json(h.api('api/echo/1', { token: mine })), { message: 'Invalid Token' });
  assert.equal((await h.json<{ member: number }>(h.api('api/echo/1', { token: theirs }))).member, 102);
  assert.equal((await h.post('/__control/expire', { userId: 9999 })).status, 404);

  const before = Date.now();
  await h.api('api/echo/2', { token: mine });
  const log = await h.json<Array<{ memberId: string | null; liveToken: boolean; at: string }>>(
    h.get('/__control/requests'),
  );
  assert.deepEqual(
    log.map(({ memberId, liveToken }) => [memberId, liveToken]),
    [
      ['101', false],
      ['102', true],
      ['101', false],
    ],
  );
  const last = Date.parse(log[2].at);
  assert.ok(last >= before - 1000 && last <= Date.now() + 1000, 'arrival time');
});
