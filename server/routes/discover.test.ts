import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createDb } from '../db';
import { ageOn, findMembers, type MemberFilter } from '../model/discover';
import { NO_AGE_LIMIT, SEARCHER, WITH_PHOTOS } from '../seed/discover';
import { start } from '../test/helpers';

const ALL_INTERESTS = ['Travel', 'Music', 'Books', 'Cooking'];
const none = { city: null, belief: null, language: null, interest: [], lifevalues: [], personality: [] };
const fullRange = { minage: 22, maxage: 66 };
const TODAY = new Date(Date.UTC(2026, 11, 26));

test('the filter finds exactly the members who meet every criterion', () => {
  const db = createDb();
  const me = db.memberById(SEARCHER)!;
  const cases: Array<[string, MemberFilter, number[]]> = [
    ['my city and every interest', { ...none, city: 'Northreach', interest: ALL_INTERESTS, ...fullRange }, [104, 108, 111, 118, 125, 130]],
    ['the same belief too', { ...none, city: 'Northreach', belief: true, interest: ALL_INTERESTS, ...fullRange }, [104, 108, 111]],
    ['one interest', { ...none, city: 'Northreach', interest: ['Books'], ...fullRange }, [104, 111, 125]],
    ['similar personality', { ...none, city: 'Northreach', personality: ['2'], ...fullRange }, [108, 118]],
    ['complementary personality', { ...none, city: 'Northreach', personality: ['1'], ...fullRange }, [104, 116, 123, 130]],
    ['a life value anywhere', { ...none, lifevalues: ['Adventure'], ...fullRange }, [107, 114, 116, 121, 127]],
    ['the same language', { ...none, language: true, ...fullRange }, [107, 113, 119, 125]],
    ['an age range, both ends kept', { ...none, city: 'Northreach', interest: ALL_INTERESTS, minage: 30, maxage: 36 }, [104, 108, 130]],
    ['a range whose ends meet', { ...none, city: 'Northreach', minage: 34, maxage: 34 }, [130]],
    ['a city nobody lives in', { ...none, city: 'Nowhere', ...fullRange }, []],
  ];
  for (const [what, filter, ids] of cases) {
    assert.deepEqual(
      findMembers(db, me, filter, TODAY).map((m) => Number(m.user_id)),
      ids,
      what,
    );
  }
});

test('a found member carries the card fields; empty photo slots are null', () => {
  const db = createDb();
  const [found] = findMembers(db, db.memberById(SEARCHER)!, { ...none, interest: ['Yoga'], city: 'Northreach' }, TODAY);
  assert.deepEqual(found, {
    user_id: String(WITH_PHOTOS),
    first_name: 'Ravi',
    last_name: 'Okonkwo',
    birthdate: '1990-07-09',
    Picture: 'member104.png',
    image1: 'member120.png',
    image2: null,
    image3: 'member121.png',
    image4: 'member122.png',
    PersonalityType: 'The Guardian',
  });
});

test('ages count completed years; a 29 February birthday completes on 28 February', () => {
  const cases: Array<[string, string, number]> = [
    ['1996-02-29', '2027-02-27', 30],
    ['1996-02-29', '2027-02-28', 31],
    ['1992-04-17', '2026-04-16', 33],
    ['1992-04-17', '2026-04-17', 34],
  ];
  for (const [born, today, age] of cases) assert.equal(ageOn(born, new Date(`${today}T12:00:00Z`)), age, `${born} on ${today}`);
});

test('the own profile carries the filter lists; the search answers "" for nobody', async (t) => {
  const h = await start(t);
  const token = await h.session(SEARCHER);
  const profile = await h.json<{ Data: Record<string, unknown> }>(h.api('api/myProfileDetails', { method: 'GET', token }));
  assert.deepEqual(profile.Data.intrest, { Interest: ALL_INTERESTS.map((Answer) => ({ Answer })) });
  assert.deepEqual(profile.Data.stateDetails, [{ name: 'Northreach' }]);
  assert.deepEqual(profile.Data.agelimit, [{ mindate: '1960-01-01', maxdate: '2004-06-30' }]);
  assert.equal((profile.Data.myDetails as { ud: { first_name: string } }).ud.first_name, 'Ilona');

  const lacking = await h.json<{ Data: { agelimit: unknown } }>(
    h.api('api/myProfileDetails', { method: 'GET', token: await h.session(NO_AGE_LIMIT) }),
  );
  assert.deepEqual(lacking.Data.agelimit, []);

  const nobody = await h.json<{ Data: unknown; Message: unknown }>(
    h.api('api/filter_user_mobile', { token, body: { ...none, city: 'Nowhere', ...fullRange } }),
  );
  assert.deepEqual([nobody.Data, nobody.Message], ['', 'empty']);
  const some = await h.json<{ Data: Array<{ user_id: string }> }>(
    h.api('api/filter_user_mobile', { token, body: { ...none, city: 'Northreach', interest: ['Books'], ...fullRange } }),
  );
  assert.deepEqual(some.Data.map((m) => m.user_id), ['104', '111', '125']);
});
