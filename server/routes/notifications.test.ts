import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FEW_NOTIFICATIONS_MEMBER, NOTIFIED_MEMBER } from '../seed/notifications';
import { start } from '../test/helpers';

type Reply = { Status?: unknown; Message?: unknown; Data?: Array<{ Message: string; userImage: unknown }> };

const PAGE = 'api/getnewNotifications/';
const FEEDBACK = 'api/feedbackshare_story';

test('notifications come ten a page; a page past the last says "empty"; a member without any gets "empty" at once', async (t) => {
  const h = await start(t);
  const token = await h.session(NOTIFIED_MEMBER);
  const page = (member: string, n: string | number) =>
    h.json<Reply>(h.api(`${PAGE}${n}`, { method: 'GET', token: member }));

  const pages = await Promise.all([0, 1, 2, 3].map((n) => page(token, n)));
  assert.deepEqual(
    pages.map((p) => [p.Message, p.Data?.length]),
    [
      ['success', 10],
      ['success', 10],
      ['success', 3],
      ['empty', 0],
    ],
  );
  assert.equal(pages[0].Data![2].userImage, null);
  assert.equal(pages[1].Data![0].Message, pages[0].Data![0].Message.replace('(1)', '(11)'));

  const few = await page(await h.session(FEW_NOTIFICATIONS_MEMBER), 0);
  assert.equal(few.Data?.length, 3);
  const none = await page(await h.session(120), 0);
  assert.deepEqual([none.Message, none.Data], ['empty', []]);
  assert.equal((await page(token, 'x')).Status, 0);
});

test('feedback is kept with its request type; a body without text or type is refused', async (t) => {
  const h = await start(t);
  const token = await h.session(NOTIFIED_MEMBER);
  const post = (body: unknown) => h.json<Reply>(h.api(FEEDBACK, { method: 'POST', token, body }));

  assert.deepEqual(await post({ message: '  ', request: 'Other' }), { Status: 1, Message: 'success' });
  for (const body of [{ message: '', request: 'Other' }, { message: 'hi' }, { message: 5, request: 'Other' }]) {
    assert.equal((await post(body)).Status, 0, JSON.stringify(body));
  }
  assert.deepEqual(h.server.db.feedback.sent, [{ member: NOTIFIED_MEMBER, message: '  ', request: 'Other' }]);
});
