import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EDITING_MEMBER, SPARSE_DETAILS_MEMBER } from '../seed/profileEdit';
import { start } from '../test/helpers';

type Reply = Record<string, unknown> & { Status?: unknown; Message?: unknown; Data?: Record<string, unknown> };

const DETAILS = 'api/getBasicDetailsSetting';
const UPDATE = 'api/updateProfile';
const MORE = 'api/otherProfileView/';
const QUESTION = 'api/getThisQuestionMobile/';
const ANSWER = 'api/updateProfileQuestion';

test('a profile update is what the next read returns; a body missing a field is refused', async (t) => {
  const h = await start(t);
  const token = await h.session(EDITING_MEMBER);
  const read = () => h.json<Reply>(h.api(DETAILS, { method: 'GET', token }));
  const before = await read();
  const user = before.Data!.user as Record<string, unknown>;
  assert.equal(user.email, 'ilona.marsh@example.test');
  assert.deepEqual(before.SelectedCountry, [{ countryid: '1', stateid: '11' }]);

  const update = {
    first_name: 'Ilona',
    last_name: 'Marsh',
    emial: 'ilona+new@example.photography',
    mother_tongue: 'Marthi',
    birthdate: '1990-01-02',
    proff: 'Pilot',
    relationship: 'Seprated',
    height: '172',
    beliefSystem: 'Spiritual',
    country: '2',
    hometown: '21',
    quate: 'New quote',
    words: 'New words',
    habbit: 'Vegan',
    drinking: 'I party everyday',
    smoking: 'I Smoke often',
    mobile: '+15550100000',
  };
  assert.deepEqual(await h.json(h.api(UPDATE, { token, body: update })), { Status: 1, Message: 'success' });
  const after = await read();
  assert.deepEqual(after.Data!.user, {
    ...user,
    email: update.emial,
    mother_tongue: 'Marthi',
    birthdate: '1990-01-02',
    relationship_status: 'Seprated',
    Height: '172',
    hometown: '21',
    Moto: 'New quote',
    OwnWords: 'New words',
    FoodHabits: 'Vegan',
    Drinking: 'I party everyday',
    Smoking: 'I Smoke often',
  });
  assert.deepEqual(after.Data!.proff, { CurrentRole: 'Pilot' });
  assert.deepEqual(after.SelectedCountry, [{ countryid: '2', stateid: '21' }]);

  const { emial: _dropped, ...missing } = update;
  assert.equal((await h.json<Reply>(h.api(UPDATE, { token, body: missing }))).Status, 0);
  assert.equal((await h.json<Reply>(h.api(UPDATE, { token, body: { ...update, hometown: '' } }))).Status, 1);
  assert.deepEqual((await read()).SelectedCountry, [{ countryid: '2', stateid: '0' }]);
});

test("another member's details: null values and an empty belief list as seeded; an unknown member refused", async (t) => {
  const h = await start(t);
  const token = await h.session(EDITING_MEMBER);
  const more = (id: unknown) => h.json<Reply>(h.api(`${MORE}${id}`, { method: 'GET', token }));
  const sparse = await more(SPARSE_DETAILS_MEMBER);
  assert.equal(sparse.Data!.relationship_status, null);
  assert.equal(sparse.Data!.FoodHabits, null);
  assert.deepEqual(sparse.belief, []);
  assert.deepEqual((await more(EDITING_MEMBER)).belief, [{ Answer: 'Spiritual' }]);
  assert.equal((await more(999)).Status, 0);
});

test('one question: its earlier answers, a saved change read back, and picks outside the question refused', async (t) => {
  const h = await start(t);
  const token = await h.session(EDITING_MEMBER);
  const question = (id: number) => h.json<Reply>(h.api(`${QUESTION}${id}`, { method: 'GET', token }));
  const save = (body: unknown) => h.json<Reply>(h.api(ANSWER, { token, body }));

  assert.deepEqual((await question(3)).Data!.Answers, [{ OptionId: 31 }, { OptionId: 33 }, { OptionId: 34 }]);
  for (const [body, saved] of [
    [
      { question: { Qid: 3, answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: ['32', 35] },
      [32, 35],
    ],
    [
      {
        question: { Qid: '2', answer: '', AnswerSelectionType: 2 },
        answerInten: [{ intensityId: 24, intencityValue: '3' }],
        answerMulti: [],
      },
      [24],
    ],
    [{ question: { Qid: 1, answer: '13', AnswerSelectionType: '1' }, answerInten: [], answerMulti: [] }, [13]],
  ] as const) {
    assert.deepEqual(await save(body), { Status: 1, Message: 'success' });
    const qid = Number(body.question.Qid);
    assert.deepEqual(
      ((await question(qid)).Data!.Answers as Array<{ OptionId: number }>).map((a) => a.OptionId),
      saved,
    );
  }
  const listed = (await h.json<Reply>(h.api(DETAILS, { method: 'GET', token }))).Data!.question;
  assert.deepEqual(listed, [
    { Qid: 1, QuestionTitle: 'How do you spend a free evening?', Answer: 'Outdoors' },
    { Qid: 2, QuestionTitle: 'What matters most to you?', Answer: 'Fun' },
    { Qid: 3, QuestionTitle: 'Which interests do you share?', Answer: 'Cooking, Poetry' },
  ]);
  for (const body of [
    { question: { Qid: 3, answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: [] },
    { question: { Qid: 3, answer: '', AnswerSelectionType: '3' }, answerInten: [], answerMulti: [11] },
    { question: { Qid: 99, answer: '11', AnswerSelectionType: '1' } },
  ]) {
    assert.equal((await save(body)).Status, 0, JSON.stringify(body));
  }
});

test('the age range saved is what the own profile reads next; a range out of order is refused', async (t) => {
  const h = await start(t);
  const token = await h.session(EDITING_MEMBER);
  const save = (body: unknown) => h.json<Reply>(h.api('api/addsettings', { token, body }));
  const range = async () => {
    const ud = (
      (await h.json<Reply>(h.api('api/myProfileDetails', { method: 'GET', token }))).Data!.myDetails as {
        ud: { minAGE: unknown; maxAGE: unknown };
      }
    ).ud;
    return [ud.minAGE, ud.maxAGE];
  };
  assert.deepEqual(await save({ minageRN: 24, maxageRN: 41 }), { Status: 1, Message: 'success' });
  assert.deepEqual(await range(), [24, 41]);
  for (const body of [{ minageRN: 40, maxageRN: 30 }, { minageRN: '24', maxageRN: 41 }, {}]) {
    assert.equal((await save(body)).Status, 0, JSON.stringify(body));
  }
  assert.deepEqual(await range(), [24, 41]);
});
