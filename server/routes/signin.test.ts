import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start, type Harness } from '../test/helpers';
import { ACTIVATION_CODE, SIGNIN_FB_IDS } from '../seed/signin';

type Reply = Record<string, unknown>;

/** Picks the identity, then signs in with what the development login would hand the app. */
async function signIn(h: Harness, fbId: string): Promise<Reply> {
  const identity = await h.json<{ fbId: string; accessToken: string }>(h.post('/__control/identity', { fbId }));
  return h.json<Reply>(h.api('users_mobile', { body: { session: identity.accessToken, fb_id: identity.fbId } }));
}

test('each seeded identity signs in with the status, step and questionnaire state of its account', async (t) => {
  const h = await start(t);
  const cases: Array<[keyof typeof SIGNIN_FB_IDS, string, string, number, boolean]> = [
    ['home', '1', 'home', 1, true],
    ['codePending', '0', 'otp', 0, true],
    ['questionnaireDue', '1', 'quiz', 0, true],
    ['blocked', '2', 'home', 1, false],
    ['deactivated', '3', 'home', 1, true],
    ['basicDetailsDue', '1', 'basic', 0, true],
    ['adminReview', '1', 'admin', 0, true],
  ];
  for (const [name, status, redirection, questions, session] of cases) {
    const reply = await signIn(h, SIGNIN_FB_IDS[name]);
    assert.deepEqual(
      [reply.status, reply.redirection, reply.question_status, reply.token !== ''],
      [status, redirection, questions, session],
      name,
    );
    assert.equal((reply.fbFetchData as Reply).id, SIGNIN_FB_IDS[name]);
    assert.match(String(((reply.fbPic as Reply).data as Reply).url), /^https:\/\//);
  }

  const fresh = await signIn(h, SIGNIN_FB_IDS.newAccount);
  assert.equal(fresh.status, 'reg');
  assert.equal((fresh.fbFetchData as Reply).id, SIGNIN_FB_IDS.newAccount);
});

test('a sign-in with an access token not handed out for that Facebook id is refused', async (t) => {
  const h = await start(t);
  const other = await h.json<{ accessToken: string }>(h.post('/__control/identity', { fbId: SIGNIN_FB_IDS.blocked }));
  for (const body of [
    { session: other.accessToken, fb_id: SIGNIN_FB_IDS.home },
    { session: 'made-up', fb_id: SIGNIN_FB_IDS.blocked },
    { fb_id: SIGNIN_FB_IDS.blocked },
  ]) {
    const reply = await h.json<Reply>(h.api('users_mobile', { body }));
    assert.equal(reply.status, 'error');
    assert.equal(reply.token, undefined);
  }
});

test('a deactivated account asks for a code, is refused a wrong one, and is active after the right one', async (t) => {
  const h = await start(t);
  const reply = await signIn(h, SIGNIN_FB_IDS.deactivated);
  const token = String(reply.token);
  const id = reply.user_id as number;

  const sent = await h.json<Reply>(h.api(`api/User_Reactivate_user_mobile/${id}`, { token }));
  assert.equal(sent.Status, 1);
  assert.deepEqual(h.server.db.signin.codeRequests, [id]);

  const verify = (body: unknown, bearer = token) =>
    h.json<Reply>(h.api('api/verify_mobile_new', { token: bearer, body }));
  assert.equal((await verify({ act_code: '54321', user_id: id })).Status, 0);
  assert.equal((await verify({ act_code: ACTIVATION_CODE, user_id: id + 1 })).Status, 0, 'another member id');
  assert.equal((await signIn(h, SIGNIN_FB_IDS.deactivated)).status, '3', 'a refused code changes nothing');

  assert.equal((await verify({ act_code: ACTIVATION_CODE, user_id: String(id) })).Status, 1);
  const after = await signIn(h, SIGNIN_FB_IDS.deactivated);
  assert.deepEqual([after.status, after.redirection], ['1', 'home']);
});

test('a verified code moves a pending registration on to the basic details', async (t) => {
  const h = await start(t);
  const reply = await signIn(h, SIGNIN_FB_IDS.codePending);
  const res = await h.json<Reply>(
    h.api('api/verify_mobile_new', {
      token: String(reply.token),
      body: { act_code: ACTIVATION_CODE, user_id: reply.user_id },
    }),
  );
  assert.equal(res.Status, 1);
  const after = await signIn(h, SIGNIN_FB_IDS.codePending);
  assert.deepEqual([after.status, after.redirection], ['1', 'basic']);
});

test('the code endpoints want a live session, and a code only for its own member', async (t) => {
  const h = await start(t);
  assert.deepEqual(await h.json(h.api('api/User_Reactivate_user_mobile/204')), { message: 'Invalid Token' });
  assert.deepEqual(
    await h.json(h.api('api/verify_mobile_new', { body: { act_code: ACTIVATION_CODE, user_id: 204 } })),
    {
      message: 'Invalid Token',
    },
  );
  const token = String((await signIn(h, SIGNIN_FB_IDS.deactivated)).token);
  assert.equal((await h.json<Reply>(h.api('api/User_Reactivate_user_mobile/101', { token }))).Status, 0);
  assert.deepEqual(h.server.db.signin.codeRequests, []);
});
