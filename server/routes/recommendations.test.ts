import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start } from '../test/helpers';
import {
  DECK_MEMBER,
  EMPTY_DAY,
  EMPTY_DAY_WITH_FRESH,
  HELLO_AGE_REFUSES,
  HELLO_ALREADY_SENT,
  HELLO_DAILY_LIMIT,
  HELLO_SENDS,
} from '../seed/recommendations';

type Reply = { Status?: unknown; Message?: unknown; Data?: unknown; forumCount?: unknown };
type Card = Record<string, unknown>;

const RECOMMENDATIONS = 'api/get_Recomendations_mobile/';

test('the day: the deck member sees their list with the ten fields, the empty day answers ""', async (t) => {
  const h = await start(t);
  const day = await h.json<Reply>(
    h.api(`${RECOMMENDATIONS}0/20`, { token: await h.session(DECK_MEMBER), body: { pushID: null } }),
  );
  assert.equal(day.Status, 1);
  assert.equal(day.forumCount, 5);
  const cards = day.Data as Card[];
  assert.deepEqual(
    cards.map((c) => c.VeskId),
    ['102', '103', '104', '105', '106', '107', '108', '109'],
  );
  assert.deepEqual(Object.keys(cards[0]).sort(), [
    'Picture',
    'ScorePercentage',
    'VeskId',
    'birthdate',
    'first_name',
    'intrest',
    'last_name',
    'location',
    'typeAttributes',
    'values',
  ]);
  const page = await h.json<Reply>(h.api(`${RECOMMENDATIONS}2/3`, { token: await h.session(DECK_MEMBER), body: '' }));
  assert.deepEqual(
    (page.Data as Card[]).map((c) => c.VeskId),
    ['104', '105', '106'],
  );

  const empty = await h.json<Reply>(h.api(`${RECOMMENDATIONS}0/20`, { token: await h.session(EMPTY_DAY), body: {} }));
  assert.equal(empty.Data, '');
});

test('say hello answers each of its four outcomes by target, and a second hello to a member is "Already request send"', async (t) => {
  const h = await start(t);
  const token = await h.session(DECK_MEMBER);
  const hello = (id: unknown) => h.json<Reply>(h.api('api/send_say_hello_mobile', { token, body: { id } }));
  const cases: [unknown, string][] = [
    [String(HELLO_SENDS), 'Say hello send successfully'],
    [HELLO_SENDS, 'Already request send'],
    [HELLO_AGE_REFUSES, 'Your tried user age setting is not matching your age'],
    [String(HELLO_ALREADY_SENT), 'Already request send'],
    [HELLO_DAILY_LIMIT, 'Daily Limit Exceeded'],
  ];
  for (const [id, message] of cases) assert.equal((await hello(id)).Message, message, `hello to ${id}`);
  assert.equal((await hello(9999)).Status, 0);
});

test('reject takes the member out of the day once; a reset brings the day back', async (t) => {
  const h = await start(t);
  const token = await h.session(DECK_MEMBER);
  const reject = () => h.json<Reply>(h.api('api/reject_vesk_recommendation_mobile', { token, body: { id: '103' } }));
  assert.equal((await reject()).Status, 1);
  assert.equal((await reject()).Status, 0);
  const ids = async () =>
    ((await h.json<Reply>(h.api(`${RECOMMENDATIONS}0/20`, { token, body: '' }))).Data as Card[]).map((c) => c.VeskId);
  assert.equal((await ids()).includes('103'), false);
  await h.post('/__control/reset');
  const fresh = await h.session(DECK_MEMBER);
  const day = await h.json<Reply>(h.api(`${RECOMMENDATIONS}0/20`, { token: fresh, body: '' }));
  assert.equal(
    (day.Data as Card[]).some((c) => c.VeskId === '103'),
    true,
  );
});

test('the check for new recommendations fills an empty day once, and answers "" when there is none', async (t) => {
  const h = await start(t);
  const token = await h.session(EMPTY_DAY_WITH_FRESH);
  const check = () => h.json<Reply>(h.api('api/getNewrecomandationMobile', { token }));
  const first = await check();
  assert.deepEqual(
    (first.Data as { Data: Card[] }).Data.map((c) => c.VeskId),
    ['112', '113', '114'],
  );
  assert.deepEqual(await check(), { Status: 1, Message: 'success', Data: { Data: '' } });
  const day = await h.json<Reply>(h.api(`${RECOMMENDATIONS}0/20`, { token, body: '' }));
  assert.deepEqual(
    (day.Data as Card[]).map((c) => c.VeskId),
    ['112', '113', '114'],
  );
  const none = await h.json<Reply>(h.api('api/getNewrecomandationMobile', { token: await h.session(EMPTY_DAY) }));
  assert.deepEqual(none.Data, { Data: '' });
});
