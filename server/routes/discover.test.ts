import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createDb } from '../db';
import { ageOn, findMembers, type MemberFilter } from '../model/discover';
import { AGE_LIMIT } from '../model/profile';
import { SEARCHER } from '../seed/discover';
import { FOUR_PHOTOS } from '../seed/profile';
import { start } from '../test/helpers';

const ALL_INTERESTS = ['Travel', 'Reading', 'Cooking / Food', 'Hiking/Trekking'];
const ALL_VALUES = ['Integrity', 'Fun', 'Courage', 'Honesty', 'Freedom'];
const none = { city: null, belief: null, language: null, interest: [], lifevalues: [], personality: [] };
const fullRange = { minage: 18, maxage: 70 };
const TODAY = new Date(Date.UTC(2026, 11, 26));

test('the filter finds exactly the members who meet every criterion', () => {
  const db = createDb();
  const me = db.memberById(SEARCHER)!;
  const city = { ...none, city: 'Northreach' };
  const cases: Array<[string, MemberFilter, number[]]> = [
    ['my city and every interest', { ...city, interest: ALL_INTERESTS, ...fullRange }, [125, 130]],
    ['my city and every life value', { ...city, lifevalues: ALL_VALUES, ...fullRange }, [104, 108, 111, 116, 118, 123, 125, 130]],
    ['the same belief too', { ...city, belief: true, lifevalues: ALL_VALUES, ...fullRange }, [104, 108, 111, 123]],
    ['one interest anywhere', { ...none, interest: ['Reading'], ...fullRange }, [107, 112, 125, 130]],
    ['similar personality', { ...city, personality: ['2'], ...fullRange }, [108, 118]],
    ['complementary personality', { ...city, personality: ['1'], ...fullRange }, [104, 116, 123, 130]],
    ['a life value anywhere', { ...none, lifevalues: ['Courage'], ...fullRange }, [107, 112, 116, 121, 126]],
    ['the same language', { ...none, language: true, ...fullRange }, [107, 113, 119, 125]],
    ['an age range, both ends kept', { ...city, lifevalues: ALL_VALUES, minage: 30, maxage: 36 }, [104, 108, 116, 123, 130]],
    ['a range whose ends meet', { ...city, minage: 34, maxage: 34 }, [130]],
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

test('a found member carries the card fields, and the photos of its profile', () => {
  const db = createDb();
  const found = findMembers(db, db.memberById(SEARCHER)!, { ...none, personality: ['2'], city: 'Northreach' }, TODAY);
  assert.deepEqual(found[0], {
    user_id: String(FOUR_PHOTOS),
    first_name: 'Emil',
    last_name: 'Drakos',
    birthdate: '1991-09-14',
    Picture: 'member108.png',
    image1: 'member124.png',
    image2: 'member125.png',
    image3: 'member126.png',
    image4: 'member127.png',
    PersonalityType: 'The Idealist',
  });
  assert.deepEqual([found[1].image1, found[1].image4], [null, null]);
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

test('the own profile carries the lists the filter reads; the search answers "" for nobody', async (t) => {
  const h = await start(t);
  const token = await h.session(SEARCHER);
  const profile = await h.json<{ Data: Record<string, unknown> }>(h.api('api/myProfileDetails', { method: 'GET', token }));
  assert.deepEqual(profile.Data.intrest, { Interest: ALL_INTERESTS.map((Answer) => ({ Answer })) });
  assert.deepEqual(profile.Data.lifeValues, { values: ALL_VALUES.map((Answer) => ({ Answer })) });
  assert.deepEqual(profile.Data.stateDetails, [{ name: 'Northreach' }]);
  assert.deepEqual(profile.Data.agelimit, [AGE_LIMIT]);

  const nobody = await h.json<{ Data: unknown; Message: unknown }>(
    h.api('api/filter_user_mobile', { token, body: { ...none, city: 'Nowhere', ...fullRange } }),
  );
  assert.deepEqual([nobody.Data, nobody.Message], ['', 'empty']);
  const some = await h.json<{ Data: Array<{ user_id: string }> }>(
    h.api('api/filter_user_mobile', { token, body: { ...none, city: 'Northreach', interest: ['Reading'], ...fullRange } }),
  );
  assert.deepEqual(some.Data.map((m) => m.user_id), ['125', '130']);
});
