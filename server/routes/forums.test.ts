import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FORUM_PAGE_SIZE, FORUM_TOPIC_PAGE_SIZE, RESTRICTED_FORUM } from '../seed/community';
import { start } from '../test/helpers';

type Forum = {
  DiscussionBoardId: string;
  Image: string;
  totalnumbers: string;
  flag: number;
  RestrictedLocation: string | null;
};
type ForumsReply = { Status: unknown; Message: unknown; Data?: { list: Forum[] }; location?: { location: string } };
type Topic = {
  DiscussionTopicId: string;
  DiscussionBoardId: string;
  Topic: string;
  comment_count: string;
  comments: unknown[];
};
type DetailsReply = {
  Status: unknown;
  Message: unknown;
  Data?: { list: Topic[]; topicname: Array<{ Topic: string }> };
};

const FORUMS = 'api/all_forums/';
const DETAILS = 'api/all_forums_details/';
const JOIN_EXIT = 'api/joinExit_mobile/';
const PROPOSE = 'api/add_topic_mobile';

test('the forums in pages, then a page that holds nothing says "empty"; flags and counts follow a join', async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const pageOf = (n: number | string) => h.json<ForumsReply>(h.api(`${FORUMS}${n}`, { token }));

  const pages = await Promise.all([0, 1, 2].map(pageOf));
  assert.deepEqual(
    pages.map((p) => [p.Message, p.Data?.list.length]),
    [
      ['success', FORUM_PAGE_SIZE],
      ['success', FORUM_PAGE_SIZE],
      ['empty', 0],
    ],
  );
  assert.equal(pages[0].location?.location, 'Porto Vale, Northreach');
  const forums = pages.flatMap((p) => p.Data!.list);
  const byId = (id: string) => forums.find((f) => f.DiscussionBoardId === id)!;
  assert.deepEqual([byId('1').flag, byId('1').totalnumbers, byId('2').flag, byId('2').totalnumbers], [1, '3', 0, '2']);
  assert.equal(byId(String(RESTRICTED_FORUM)).RestrictedLocation, 'Porto Vale, Northreach');
  assert.equal(byId('1').RestrictedLocation, null);
  // A forum without a picture carries the server's default name.
  assert.equal(byId('4').Image, 'vt-logo.png');
  assert.equal((await pageOf('x')).Status, 0);

  await h.api(`${JOIN_EXIT}2`, { token, body: { flag: 0 } });
  const joined = (await pageOf(0)).Data!.list.find((f) => f.DiscussionBoardId === '2')!;
  assert.deepEqual([joined.flag, joined.totalnumbers], [1, '3']);
});

test("a forum's topics in pages with the forum itself; unknown forums and pages are refused", async (t) => {
  const h = await start(t);
  const token = await h.session(101);
  const pageOf = (n: number | string, id: unknown = '1') =>
    h.json<DetailsReply>(h.api(`${DETAILS}${n}`, { token, body: { id } }));

  const pages = await Promise.all([0, 1, 2].map((n) => pageOf(n)));
  assert.deepEqual(
    pages.map((p) => [p.Message, p.Data?.list.length, p.Data?.topicname[0]?.Topic]),
    [
      ['success', FORUM_TOPIC_PAGE_SIZE, 'Weekend Hikers'],
      ['success', 1, 'Weekend Hikers'],
      ['empty', 0, 'Weekend Hikers'],
    ],
  );
  const topics = pages.flatMap((p) => p.Data!.list);
  assert.ok(topics.every((topic) => topic.DiscussionBoardId === '1'));
  assert.deepEqual(
    topics.map((topic) => topic.DiscussionTopicId),
    ['1001', '1009', '1017', '1025'],
  );
  assert.equal(topics[0].comment_count, String(topics[0].comments.length));
  for (const reply of [await pageOf(0, 99), await pageOf(0, null), await pageOf('x')]) assert.equal(reply.Status, 0);
});

test('a proposal is stored as sent, with a picture or none; a bad forum, title or picture name is refused', async (t) => {
  const h = await start(t);
  const token = await h.session(102);
  const send = (body: unknown) => h.json<{ Status: unknown }>(h.api(PROPOSE, { token, body }));

  assert.equal((await send({ title: ' ', description: '', discussId: '3' })).Status, 1);
  assert.equal((await send({ title: 'Maps', description: 'Paper ones', discussId: 1, image: 'abc.png' })).Status, 1);
  for (const body of [
    { title: 'x', description: '', discussId: '99' },
    { title: '', description: '', discussId: '1' },
    { description: '', discussId: '1' },
    { title: 'x', description: 5, discussId: '1' },
    { title: 'x', description: '', discussId: '1', image: '../secret.png' },
    { title: 'x', description: '', discussId: '1', image: null },
  ]) {
    assert.equal((await send(body)).Status, 0, JSON.stringify(body));
  }
  assert.deepEqual(h.server.db.community.proposals, [
    { id: 1, memberId: 102, discussId: 3, title: ' ', description: '' },
    { id: 2, memberId: 102, discussId: 1, title: 'Maps', description: 'Paper ones', image: 'abc.png' },
  ]);
});
