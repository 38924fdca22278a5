import assert from 'node:assert/strict';
import { test } from 'node:test';
import { start, type Harness } from '../test/helpers';
import { ACTIVATION_CODE, SIGNIN_FB_IDS } from '../seed/signin';

type Reply = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const NEW_FB_ID = '2000000777';

async function identity(h: Harness, fbId: string) {
  return h.json<{ fbId: string; accessToken: string }>(h.post('/__control/identity', { fbId }));
}

async function signIn(h: Harness, fbId: string): Promise<Reply> {
  const id = await identity(h, fbId);
  return h.json<Reply>(h.api('users_mobile', { body: { session: id.accessToken, fb_id: id.fbId } }));
}

function addUserBody(session: string, fbId: string, mobile: string, phonecode = '+44') {
  return { id: fbId, first_name: 'Nova', last_name: 'Quint', phonecode, mobile, pic: 'x', pushnotId: '', session };
}

/** A new account, created with its number. */
async function newAccount(h: Harness, fbId = NEW_FB_ID, mobile = '7700900123') {
  const { accessToken } = await identity(h, fbId);
  const added = await h.json<Reply>(
    h.api('add_user_mobile', { token: '', body: addUserBody(accessToken, fbId, mobile) }),
  );
  assert.equal(added.Message, 'added', JSON.stringify(added));
  return { token: String(added.Data.token), id: added.Data.userID as number, accessToken };
}

const answerOf = (q: Reply) => {
  const kind = String(q.Questions.AnswerSelectionType);
  const ids = q.Options.map((o: Reply) => o.Qoid);
  const Qid = q.Questions.Qid;
  if (kind === '1')
    return { question: { Qid, answer: ids[0], AnswerSelectionType: '1' }, answerInten: [], answerMulti: [] };
  if (kind === '3')
    return { question: { Qid, answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: [ids[1]] };
  return {
    question: { Qid, answer: '', AnswerSelectionType: '4' },
    answerInten: [
      { intensityId: ids[0], intencityValue: 4 },
      { intensityId: ids[1], intencityValue: '0' },
    ],
    answerMulti: [],
  };
};

test('a new identity walks from the number to home, and each sign-in names the step due', async (t) => {
  const h = await start(t);
  const codes = await h.json<Reply>(h.api('country_code_mobile', { token: '' }));
  assert.deepEqual(codes.Data[1], { value: '+44' });

  const { token, id } = await newAccount(h);
  assert.deepEqual([(await signIn(h, NEW_FB_ID)).status, (await signIn(h, NEW_FB_ID)).redirection], ['0', 'otp']);
  assert.deepEqual(h.server.db.signin.codeRequests, [id]);
  const verified = await h.json<Reply>(
    h.api('api/verify_mobile_new', { token, body: { act_code: ACTIVATION_CODE, user_id: id } }),
  );
  assert.equal(verified.Status, 1);
  assert.equal((await signIn(h, NEW_FB_ID)).redirection, 'basic');

  const countries = await h.json<Reply>(h.api('getCountryList', { token }));
  const country = countries.Data[0].countryid;
  const states = await h.json<Reply>(h.api('getStateList', { token, body: { countryid: String(country) } }));
  assert.ok(states.Data.length > 0);
  const basic = {
    gender: 'male',
    birthdate: '1994-05-06',
    statusPersaonal: 'Separated',
    country: String(country),
    state: String(states.Data[1].stateid),
    profesion: '',
    mother_tounge: 'Marthi',
  };
  assert.equal((await h.json<Reply>(h.api('api/saveBasicData', { token, body: basic }))).Status, 1);
  assert.deepEqual([(await signIn(h, NEW_FB_ID)).status, (await signIn(h, NEW_FB_ID)).redirection], ['1', 'admin']);

  assert.equal((await h.post('/__control/approve', { memberId: id })).status, 200);
  const due = await signIn(h, NEW_FB_ID);
  assert.deepEqual([due.redirection, due.question_status], ['quiz', 0]);

  let q = (await h.json<Reply>(h.api('api/getQuizQuestionMobile', { token: String(due.token) }))).Data;
  const total = q.totalQn.totalQn;
  assert.equal(q.totalAnsQn.totalAnsQn, 0);
  assert.deepEqual(
    new Set(h.server.db.registration.questions.map((x) => x.AnswerSelectionType)),
    new Set(['1', '2', '3']),
  );
  let lastAnswer: unknown;
  for (let answered = 1; answered <= total; answered++) {
    lastAnswer = answerOf(q);
    const saved = await h.json<Reply>(h.api('api/saveGetNextQuestion', { token, body: lastAnswer }));
    assert.equal(saved.Status, 1, JSON.stringify(saved));
    assert.deepEqual([saved.Data.totalAnsQn.totalAnsQn, saved.Data.totalQn.totalQn], [answered, total]);
    assert.equal(saved.Data.Questions === undefined, answered === total);
    q = saved.Data;
  }
  const home = await signIn(h, NEW_FB_ID);
  assert.deepEqual([home.status, home.redirection, home.question_status], ['1', 'home', 1]);

  // The last answer sent again (its reply was lost) is answered as complete.
  const again = await h.json<Reply>(h.api('api/saveGetNextQuestion', { token, body: lastAnswer }));
  assert.deepEqual([again.Status, again.Data.totalAnsQn.totalAnsQn, again.Data.totalQn.totalQn], [1, total, total]);
});

test('an account is created or changed only with an access token handed out for its Facebook id', async (t) => {
  const h = await start(t);
  const mine = await identity(h, NEW_FB_ID);
  const other = await identity(h, '2000000888');
  for (const body of [
    addUserBody(other.accessToken, NEW_FB_ID, '7700900123'),
    addUserBody('made-up', NEW_FB_ID, '7700900123'),
    { ...addUserBody(mine.accessToken, NEW_FB_ID, '7700900123'), session: undefined },
    // The code-pending seeded account may not be rebound by its Facebook id alone.
    addUserBody(mine.accessToken, SIGNIN_FB_IDS.codePending, '7700900999'),
  ]) {
    const reply = await h.json<Reply>(h.api('add_user_mobile', { token: '', body }));
    assert.deepEqual([reply.Status, reply.Message, reply.Data], [0, 'Facebook session is not valid', undefined]);
  }
  assert.equal(h.server.db.memberByFbId(NEW_FB_ID), undefined);
});

test('numbers that cannot be taken, and a number changed while the code is pending', async (t) => {
  const h = await start(t);
  const first = await newAccount(h, NEW_FB_ID, '7700900123');
  const { accessToken } = await identity(h, '2000000888');
  const add = (mobile: string, phonecode = '+44', fbId = '2000000888', session = accessToken) =>
    h.json<Reply>(h.api('add_user_mobile', { token: '', body: addUserBody(session, fbId, mobile, phonecode) }));
  const cases: Array<[string, string, string]> = [
    ['77009', '+44', 'Mobile number not valid'],
    ['7700 900124', '+44', 'Mobile number not valid'],
    ['77009001a4', '+44', 'Mobile number not valid'],
    ['7700900124', '+999', 'Mobile number not valid'],
    ['1234567890123456', '+44', 'Mobile number not valid'],
    ['7700900123', '+44', 'mobile number exist'],
    ['+447700900123', '+1', 'mobile number exist'],
    ['+15550100000', '+1', 'mobile number exist'],
  ];
  for (const [mobile, code, message] of cases) assert.equal((await add(mobile, code)).Message, message, mobile);

  const again = await identity(h, NEW_FB_ID);
  const updated = await add('7700900555', '+44', NEW_FB_ID, again.accessToken);
  assert.deepEqual([updated.Message, updated.Data.userID], ['mobile number updated', first.id]);
  assert.equal(h.server.db.memberById(first.id)?.mobile, '+447700900555');
  assert.equal((await add('7700900123')).Message, 'added', 'the old number is free again');
});

test('basic details are checked, and saved only while they are due', async (t) => {
  const h = await start(t);
  const { token, id } = await newAccount(h);
  const good = {
    gender: 'female',
    birthdate: '1990-01-31',
    statusPersaonal: 'Single',
    country: '1',
    state: '12',
    profesion: 'Pilot',
    mother_tounge: 'English',
  };
  const save = (body: unknown) => h.json<Reply>(h.api('api/saveBasicData', { token, body }));
  assert.equal((await save(good)).Message, 'details not due', 'the code is not verified yet');
  await h.api('api/verify_mobile_new', { token, body: { act_code: ACTIVATION_CODE, user_id: id } });

  const twentyYearsAgo = new Date();
  twentyYearsAgo.setUTCFullYear(twentyYearsAgo.getUTCFullYear() - 19);
  for (const change of [
    { gender: 'other' },
    { birthdate: '1990-02-30' },
    { birthdate: twentyYearsAgo.toISOString().slice(0, 10) },
    { statusPersaonal: 'Married' },
    { country: '9' },
    { state: '21' },
    { mother_tounge: '' },
  ]) {
    assert.equal((await save({ ...good, ...change })).Message, 'invalid details', JSON.stringify(change));
  }
  assert.equal(h.server.db.memberById(id)?.redirection, 'basic');
  assert.equal((await save(good)).Status, 1);
  assert.deepEqual([h.server.db.memberById(id)?.state, h.server.db.memberById(id)?.profession], ['Lowmoor', 'Pilot']);
});

test('the approve route wants an account under review, and delivers the admin-verified push', async (t) => {
  const h = await start(t);
  assert.equal((await h.post('/__control/approve', { memberId: 101 })).status, 404);
  const review = h.server.db.memberByFbId(SIGNIN_FB_IDS.adminReview)!;
  const res = await h.json<Reply>(h.post('/__control/approve', { memberId: review.user_id }));
  assert.equal(res.delivered, 0);
  assert.equal(review.redirection, 'quiz');
  assert.equal((await h.post('/__control/approve', { memberId: review.user_id })).status, 404);
});

test('answers that do not fit their question are refused and change nothing', async (t) => {
  const h = await start(t);
  const reply = await signIn(h, SIGNIN_FB_IDS.questionnaireDue);
  const token = String(reply.token);
  const save = (body: unknown) => h.json<Reply>(h.api('api/saveGetNextQuestion', { token, body }));
  const q = (Qid: number, AnswerSelectionType: string, rest: object = {}) => ({
    question: { Qid, answer: '', AnswerSelectionType },
    answerInten: [],
    answerMulti: [],
    ...rest,
  });
  const refused = [
    q(99, '1'),
    q(1, '1'),
    { ...q(1, '1'), question: { Qid: 1, answer: 999, AnswerSelectionType: '1' } },
    q(2, '3', { answerMulti: [201, 202, 203] }),
    q(2, '3', { answerMulti: [201, 201] }),
    q(2, '3', { answerMulti: [] }),
    q(3, '2', { answerInten: [{ intensityId: 301, intencityValue: 3 }] }),
    q(3, '4', { answerInten: [{ intensityId: 301, intencityValue: 6 }] }),
    q(3, '4', { answerInten: [{ intensityId: 301, intencityValue: 2.5 }] }),
    null,
  ];
  for (const body of refused) assert.equal((await save(body)).Message, 'invalid answer', JSON.stringify(body));
  const loaded = await h.json<Reply>(h.api('api/getQuizQuestionMobile', { token }));
  assert.equal(loaded.Data.totalAnsQn.totalAnsQn, 0);

  const notDue = await signIn(h, SIGNIN_FB_IDS.adminReview);
  const early = await h.json<Reply>(
    h.api('api/saveGetNextQuestion', { token: String(notDue.token), body: answerOf(loaded.Data) }),
  );
  assert.equal(early.Message, 'questionnaire not due');
});
