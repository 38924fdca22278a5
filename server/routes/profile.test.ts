import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  FOUR_PHOTOS,
  NEVER_VIEWED,
  NO_COMPATIBILITY,
  ODD_SCORES,
  ONLY_THIRD_PHOTO,
  OTHER_WITH_PHOTOS,
  PROFILE_MEMBER,
} from '../seed/profile';
import { start } from '../test/helpers';

// Replies are read field by field, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { Status?: unknown; Message?: unknown; Data?: any; message?: unknown };

test('the own profile: details, photo slots, viewers, answers, joined forums and the age bounds', async (t) => {
  const h = await start(t);
  const mine = async (id: number) =>
    (await h.json<Reply>(h.api('api/myProfileDetails', { token: await h.session(id) }))).Data;

  const data = await mine(PROFILE_MEMBER);
  assert.equal(data.myDetails.ud.first_name, 'Ilona');
  assert.deepEqual(
    [1, 2, 3, 4].map((n) => data.myDetails.ud[`image${n}`]),
    ['member120.png', 'member121.png', null, null],
  );
  assert.equal(data.viewedCount, 2);
  assert.deepEqual(
    data.viewedProfile.map((p: { user_id: number }) => p.user_id),
    [102, 104],
  );
  assert.ok(data.lifeValues.values.some((v: { Answer: string }) => v.Answer === 'Fun'));
  assert.ok(data.intrest.Interest.some((v: { Answer: string }) => v.Answer === 'Cooking / Food'));
  assert.deepEqual(
    data.forumfeeds.map((f: { DiscussionBoardId: number; flag: number }) => [f.DiscussionBoardId, f.flag]),
    [[1, 1]],
  );
  assert.equal(data.prof.proff.CurrentRole, 'Teacher');
  assert.ok(data.agelimit[0].mindate < data.agelimit[0].maxdate);

  const never = await mine(NEVER_VIEWED);
  assert.equal(never.viewedCount, 0);
  assert.equal(never.viewedProfile, null);
  assert.equal('Moto' in never.myDetails.ud, false);
  assert.equal((await mine(FOUR_PHOTOS)).prof.proff.CurrentRole, undefined);
  assert.deepEqual(await h.json(h.api('api/myProfileDetails', { token: 'nope' })), { message: 'Invalid Token' });
});

test("another member's profile: compatibility or none, slots, gender, the hello status, and the view counted", async (t) => {
  const h = await start(t);
  const token = await h.session(PROFILE_MEMBER);
  const other = async (id: number | string) => h.json<Reply>(h.api(`api/otherProfileDetails/${id}`, { token }));

  const shown = (await other(OTHER_WITH_PHOTOS)).Data;
  assert.equal(shown.status, 'new');
  assert.deepEqual(Object.keys(shown.compatability.scores).length, 4);
  assert.deepEqual(
    [1, 2, 3, 4].map((n) => shown.userProfile[`image${n}`]),
    ['member122.png', 'member123.png', null, 'member124.png'],
  );
  assert.equal(shown.userProfile.gender, 'male');
  assert.equal((await other(NO_COMPATIBILITY)).Data.compatability, null);
  assert.equal((await other(ONLY_THIRD_PHOTO)).Data.userProfile.image3, 'member125.png');
  assert.deepEqual(Object.values((await other(ODD_SCORES)).Data.compatability.scores), [120, -5, 50, 100]);
  assert.equal((await other(999)).Status, 0);

  // The view shows on the viewed member's own profile, newest first.
  const theirs = (await h.json<Reply>(h.api('api/myProfileDetails', { token: await h.session(OTHER_WITH_PHOTOS) })))
    .Data;
  assert.equal(theirs.viewedProfile[0].user_id, PROFILE_MEMBER);

  // After a hello the status is no longer "new".
  await h.api('api/send_say_hello_mobile', { token, body: { id: OTHER_WITH_PHOTOS } });
  assert.equal((await other(OTHER_WITH_PHOTOS)).Data.status, 'sent');
});

test('extra photos: four slots at most, deletion frees the slot; the profile picture and deactivation', async (t) => {
  const h = await start(t);
  const token = await h.session(PROFILE_MEMBER);
  const post = (path: string, body: unknown) => h.json<Reply>(h.api(path, { token, body }));
  const slots = () => h.server.db.profile.profiles[String(PROFILE_MEMBER)].images;

  assert.equal((await post('api/uploadMultiImage', { image: 'a1.png' })).Status, 1);
  assert.equal((await post('api/uploadMultiImage', { image: 'a2.png' })).Status, 1);
  assert.equal((await post('api/uploadMultiImage', { image: 'a3.png' })).Status, 0);
  assert.equal((await post('api/uploadMultiImage', { image: '../x.png' })).Status, 0);
  assert.deepEqual(slots(), ['member120.png', 'member121.png', 'a1.png', 'a2.png']);
  assert.equal((await post('api/deleteUploadMulti', { imageNow: 'member121.png' })).Status, 1);
  assert.equal((await post('api/deleteUploadMulti', { imageNow: 'member121.png' })).Status, 0);
  assert.deepEqual(slots(), ['member120.png', null, 'a1.png', 'a2.png']);

  assert.equal((await post('api/add_new_dp', { image: 'face.png' })).Status, 1);
  assert.equal((await post('api/add_new_dp', { image: '' })).Status, 0);
  assert.equal(h.server.db.memberById(PROFILE_MEMBER)?.Picture, 'face.png');

  const refused = await post('api/myProfileDeativate', { reason: '' });
  assert.equal(refused.Status, 0);
  const done = await post('api/myProfileDeativate', { reason: '  ' });
  assert.deepEqual([done.Status, done.Data[0].status], [1, '3']);
  assert.equal(h.server.db.memberById(PROFILE_MEMBER)?.status, '3');
  assert.deepEqual(await h.json(h.api('api/myProfileDetails', { token })), { message: 'Invalid Token' });
});
