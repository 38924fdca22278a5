import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start, type Harness } from '../test/helpers';
import {
  ZD_COMPLETED,
  ZD_DEACTIVATED,
  ZD_I_ASKED,
  ZD_I_RATED,
  ZD_MEMBER,
  ZD_NO_SESSION,
  ZD_PLAYER_A,
  ZD_PLAYER_B,
  ZD_THEY_ASKED,
  ZD_TO_ANSWER,
  ZD_WAITING,
} from '../seed/zidadeve';

type Reply = { Status?: unknown; Message?: unknown; Data?: Record<string, unknown> & unknown[] };
type Row = { BuddyId: string; statusId: string | null; zidadeveID: number | null };

async function player(h: Harness, id: number) {
  const token = await h.session(id);
  const get = (path: string) => h.json<Reply>(h.api(path, { token }));
  const post = (path: string, body: unknown) => h.json<Reply>(h.api(path, { token, body }));
  return {
    rows: async (page = 0) =>
      ((await get(`api/get_zidadeve_mobile_friendslist/${page}`)).Data as unknown as { allfriends: Row[] }).allfriends,
    code: async (friend: number) =>
      ((await get('api/get_zidadeve_mobile_friendslist/0')).Data as unknown as { allfriends: Row[] }).allfriends.find(
        (r) => r.BuddyId === String(friend),
      )?.statusId,
    get,
    post,
  };
}

test('the list: one state per session, paged, and empty past its end', async (t) => {
  const h = await start(t);
  const me = await player(h, ZD_MEMBER);
  const first = await me.rows(0);
  assert.equal(first.length, 10);
  const code = (id: number) => first.find((r) => r.BuddyId === String(id))?.statusId;
  assert.deepEqual(
    [ZD_NO_SESSION, ZD_THEY_ASKED, ZD_I_ASKED, ZD_DEACTIVATED, ZD_I_RATED, ZD_COMPLETED, ZD_TO_ANSWER, ZD_WAITING].map(
      code,
    ),
    [null, '3', '2', '14', '15', '11', '5', '6'],
  );
  assert.equal((await me.rows(1)).length, 3);
  assert.deepEqual(await me.rows(2), []);
});

test('two players: request, accept, answers, love, skip, expiry, finish and ratings', async (t) => {
  const h = await start(t);
  const a = await player(h, ZD_PLAYER_A);
  const b = await player(h, ZD_PLAYER_B);

  assert.equal((await a.post('api/save_zidadeve_request', { buddyId: ZD_PLAYER_B })).Status, 1);
  assert.equal((await b.post('api/save_zidadeve_request', { buddyId: ZD_PLAYER_A })).Message, 'already send request');
  assert.equal(await a.code(ZD_PLAYER_B), '2');
  assert.equal(await b.code(ZD_PLAYER_A), '3');

  const accepted = (await b.post('api/accept_zidadeve_request', { buddyId: ZD_PLAYER_A })).Data!;
  assert.equal(accepted.DTQcount, 1);
  assert.equal(accepted.totalDTQcount, 3);
  assert.match(String(accepted.expirytime), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const dpid = accepted.zidadeveID;

  // Question 1: both answer; the first to answer waits, the second sees both.
  const first = (await a.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Tea' })).Data!;
  assert.equal(first.answer, null);
  assert.equal(first.statusId, '6');
  const checkA = (await a.get(`api/zidadeveanswercheck/${dpid}`)).Data!;
  assert.deepEqual([checkA.answer, checkA.userAnswer], ['', 'Tea']);
  const second = (await b.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Coffee' })).Data!;
  assert.deepEqual([second.answer, second.userAnswer], ['Tea', 'Coffee']);
  assert.equal((await a.get(`api/zidadeve_answer_love/${dpid}`)).Data, '1');
  assert.equal((await a.get(`api/zidadeve_answer_like/${dpid}`)).Data, '1');
  assert.equal((await a.get(`api/zidadeve_answer_like/${dpid}`)).Data, '0');

  // Question 2: A moves on and skips it; B, still on question 1's answers, is told at its next.
  const next = (await a.post('api/zidadeve_next_question', { dpid })).Data!;
  assert.equal(next.DTQcount, 2);
  const skipped = await a.post('api/zidadeve_skip_question', { dpid });
  assert.equal(skipped.Data!.DTQcount, 3);
  assert.equal(skipped.Data!.skipped, false);
  assert.equal((await a.post('api/zidadeve_skip_question', { dpid })).Message, 'max skip count exceeded');
  assert.equal(await b.code(ZD_PLAYER_A), '10');
  const told = (await b.post('api/zidadeve_next_question', { dpid })).Data!;
  assert.deepEqual([told.skipped, told.skipCount, told.DTQcount, told.status], [true, 1, 3, 'not completed']);

  // Question 3 expires for both once the session's clock moves on.
  assert.deepEqual(await h.json(h.post('/__control/zidadeve/clock', { sessionId: dpid, seconds: 600 })), { moved: 1 });
  assert.equal(await a.code(ZD_PLAYER_B), '12');
  assert.equal((await a.post('api/zidadeve_request_service', { dpid })).Data!.expiryStatus, 1);
  assert.equal((await a.post('api/zidadeve_answer_send', { dpid, deepanswer: 'late' })).Status, 0);
  assert.equal((await a.post('api/zidadeve_expiry_question', { dpid })).Data!.status, 'completed');
  assert.equal((await b.post('api/zidadeve_expiry_question', { dpid })).Data!.status, 'completed');
  assert.equal((await a.get(`api/zidadeveanswercheck/${dpid}`)).Message, 'completed');
  assert.equal(await a.code(ZD_PLAYER_B), '11');

  const summary = (await a.get(`api/zidadeve_final/${dpid}`)).Data![0] as Record<string, unknown>;
  assert.deepEqual([summary.sendercount, summary.lovecount, summary.likecount], [1, 1, 0]);

  const rating = { dpid, likecount: 0, lovecount: 1, totalsahredres: 1, rating: 'first3' };
  assert.equal((await a.post('api/zidadeveSubmitapi', rating)).Message, 'Buddy not submited');
  assert.equal(await a.code(ZD_PLAYER_B), '15');
  assert.equal((await b.post('api/zidadeveSubmitapi', { ...rating, rating: 'first' })).Message, 'success');
  assert.equal(await a.code(ZD_PLAYER_B), null);
});

test('a deactivated session closes on "Ok"; refusals for strangers and other sessions', async (t) => {
  const h = await start(t);
  const me = await player(h, ZD_MEMBER);
  const row = (await me.rows(0)).find((r) => r.BuddyId === String(ZD_DEACTIVATED))!;
  assert.equal((await me.get(`api/zidadeveDeactivateapi/${row.zidadeveID}`)).Message, 'success');
  assert.equal(await me.code(ZD_DEACTIVATED), null);

  const stranger = await player(h, ZD_PLAYER_A);
  assert.equal((await stranger.post('api/save_zidadeve_request', { buddyId: ZD_MEMBER })).Status, 0);
  const other = (await me.rows(0)).find((r) => r.BuddyId === String(ZD_TO_ANSWER))!;
  assert.equal((await stranger.post('api/zidadeve_request_service', { dpid: other.zidadeveID })).Status, 0);
});

type Player = Awaited<ReturnType<typeof player>>;

test("a friend's skip is told once, by the member's next reply, with the state code of the question that follows", async (t) => {
  const cases: Array<{
    name: string;
    /** Brings A to where B's skip of question 1 (or 2) reaches them. */
    arrange(a: Player, b: Player, dpid: unknown, h: Harness): Promise<void>;
    /** A's request that tells the skip. */
    tell(a: Player, dpid: unknown): Promise<Reply>;
    expected: { statusId: string; DTQcount: number };
  }> = [
    {
      name: 'the answer check of a member waiting on the skipped question',
      arrange: async (a, b, dpid) => {
        await a.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Tea' });
        await b.post('api/zidadeve_skip_question', { dpid });
      },
      tell: (a, dpid) => a.get(`api/zidadeveanswercheck/${dpid}`),
      expected: { statusId: '9', DTQcount: 2 },
    },
    {
      name: 'the answer to the skipped question',
      arrange: async (_a, b, dpid) => void (await b.post('api/zidadeve_skip_question', { dpid })),
      tell: (a, dpid) => a.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Too late' }),
      expected: { statusId: '9', DTQcount: 2 },
    },
    {
      name: 'the next question of the list row that reads code 10',
      arrange: async (a, b, dpid) => {
        await b.post('api/zidadeve_skip_question', { dpid });
        assert.equal(await a.code(ZD_PLAYER_B), '10');
      },
      tell: (a, dpid) => a.post('api/zidadeve_next_question', { dpid }),
      expected: { statusId: '9', DTQcount: 2 },
    },
    {
      name: 'the next question after an expired one',
      arrange: async (_a, b, dpid, h) => {
        await b.post('api/zidadeve_skip_question', { dpid });
        await h.json(h.post('/__control/zidadeve/clock', { sessionId: dpid, seconds: 600 }));
      },
      tell: (a, dpid) => a.post('api/zidadeve_expiry_question', { dpid }),
      expected: { statusId: '5', DTQcount: 3 },
    },
    {
      name: 'the next question, and not the check, when the skip is behind both answers of the question shown',
      arrange: async (a, b, dpid) => {
        await a.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Tea' });
        await b.post('api/zidadeve_answer_send', { dpid, deepanswer: 'Coffee' });
        await b.post('api/zidadeve_next_question', { dpid });
        await b.post('api/zidadeve_skip_question', { dpid });
        const check = (await a.get(`api/zidadeveanswercheck/${dpid}`)).Data!;
        assert.deepEqual([check.skipped, check.answer, check.userAnswer], [false, 'Coffee', 'Tea']);
      },
      tell: (a, dpid) => a.post('api/zidadeve_next_question', { dpid }),
      expected: { statusId: '5', DTQcount: 3 },
    },
  ];
  for (const c of cases) {
    await t.test(c.name, async (t) => {
      const h = await start(t);
      const a = await player(h, ZD_PLAYER_A);
      const b = await player(h, ZD_PLAYER_B);
      await a.post('api/save_zidadeve_request', { buddyId: ZD_PLAYER_B });
      const dpid = (await b.post('api/accept_zidadeve_request', { buddyId: ZD_PLAYER_A })).Data!.zidadeveID;
      await c.arrange(a, b, dpid, h);
      const told = (await c.tell(a, dpid)).Data!;
      assert.deepEqual(
        [told.skipped, told.skipCount, told.status, told.statusId, told.DTQcount],
        [true, 1, 'not completed', c.expected.statusId, c.expected.DTQcount],
      );
      assert.equal(await a.code(ZD_PLAYER_B), c.expected.statusId);
      assert.equal((await a.get(`api/zidadeveanswercheck/${dpid}`)).Data!.skipped, false, 'told once');
    });
  }
});
