// The Forum tab and a forum's own screen: joining from a card, joining and leaving from the forum's
// header with the tab and the feed following, proposing a topic; then each of their requests failing
// once in each way the stand-in can fail.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { FAULT_KINDS } from '../server/faults';
import { RESTRICTED_FORUM } from '../server/seed/community';
import { busyWhileSending } from './busyControl';
import {
  answered,
  DEFAULT_MEMBER_ID,
  requestsTo,
  startApp,
  until,
  waitForCount,
  waitForEqual,
  type App,
  type Fault,
} from './harness';

const FORUMS = 'api/all_forums/';
const DETAILS = 'api/all_forums_details/';
const JOIN_EXIT = 'api/joinExit_mobile/';
const PROPOSE = 'api/add_topic_mobile';
const PROPOSAL_FAILED = 'Could not send your topic. Please try again.';
const UPLOAD = 'topic_image_upload';
const UPLOAD_FAILED = 'Could not upload the picture. Please try again.';
const DELAY_MS = 1500;
/** A small picture to pick. */
const PICTURE = path.join(__dirname, '../server/pictures/forum2.png');
/** Forums of the seed: the member belongs to 1 only; 2 has two members, 3 none. */
const HOME_COOKS = 2;
const BOOK_CIRCLE = 3;

type Kind = Fault['kind'];

/** How many requests to `path` the stand-in has logged. */
const sentTo = async (app: App, path: string) => (await requestsTo(app, path)).length;

const fault = (path: string, kind: Kind): Fault =>
  kind === 'delay' ? { path, kind, times: 1, ms: DELAY_MS } : { path, kind, times: 1 };

const forumCard = (home: Locator, id: number) => home.locator(`[data-testid="forum-card-${id}"]`);
const text = async (where: Locator) => (await where.innerText()).trim();
const isMember = (app: App, forum: number) =>
  (app.server.db.home.forumMembers[String(forum)] ?? []).includes(DEFAULT_MEMBER_ID);

async function openForumTab(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="tab-Forum"]').click();
  return home;
}

async function openForum(app: App, home: Locator, id: number): Promise<Locator> {
  await forumCard(home, id).locator('[data-testid="forum-open"]').click();
  const scene = await app.waitForScene('forumDetails', { rows: '[data-testid^="forum-topic-"]' });
  await scene.locator('[data-testid="forum-card"]').waitFor();
  return scene;
}

async function leave(app: App, scene: Locator): Promise<Locator> {
  await scene.locator('[data-testid="header-left"]').click();
  return app.waitForScene('home');
}

/** The forum screen's header: its member line and its "Join" or "Exit". */
async function header(scene: Locator): Promise<[string, string]> {
  return [
    await text(scene.locator('[data-testid="header-subtitle"]')),
    await text(scene.locator('[data-testid="header-join-exit"]')),
  ];
}

/** The card's member line and its "Join" or "Exit". */
async function cardState(home: Locator, id: number): Promise<[string, string]> {
  const card = forumCard(home, id);
  return [
    await text(card.locator('[data-testid="forum-members"]')),
    await text(card.locator('[data-testid="forum-join-exit"]')),
  ];
}

test("join from the Forum tab; join and leave in a forum's header; the tab and the feed follow", async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  let home = await openForumTab(app);
  await forumCard(home, HOME_COOKS).waitFor({ timeout: 20_000 });
  assert.deepEqual(await cardState(home, 1), ['3 People Joined', 'Exit']);
  assert.deepEqual(await cardState(home, HOME_COOKS), ['2 People Joined', 'Join']);

  // A join from the card.
  await forumCard(home, HOME_COOKS).locator('[data-testid="forum-join-exit"]').click();
  await until('the card joined', async () => (await cardState(home, HOME_COOKS)).join() === '3 People Joined,Exit');
  assert.equal(isMember(app, HOME_COOKS), true);

  // The next page comes at the end of the list; the forum kept from the member's location is not drawn.
  await until('page 1', async () => {
    await home.locator('[data-testid="forum-list"]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    return (await forumCard(home, RESTRICTED_FORUM + 1).count()) > 0;
  });
  await waitForCount(forumCard(home, RESTRICTED_FORUM), 0, 'the restricted forum not drawn');
  await home.locator('[data-testid="forum-list"]').evaluate((el) => (el.scrollTop = 0));

  // A forum the member is not in: no "Add Topic", and its comment counts open nothing.
  let scene = await openForum(app, home, BOOK_CIRCLE);
  assert.deepEqual(await header(scene), ['0 Members', 'Join']);
  await waitForCount(scene.locator('[data-testid="forum-add-topic"]'), 0, 'no "Add Topic" before joining');
  const commentScenes = async () => (await app.sceneMounts()).filter((s) => s === 'comment').length;
  const commentsBefore = await commentScenes();
  await scene.locator('[data-testid="forum-topic-comments"]').first().click({ force: true });
  assert.deepEqual(await app.visibleScenes(), ['forumDetails']);
  // Joining in the header: the count, "Add Topic" and the comment links follow.
  await scene.locator('[data-testid="header-join-exit"]').click();
  await until('the header joined', async () => (await header(scene)).join() === '1 Members,Exit');
  await scene.locator('[data-testid="forum-add-topic"]').waitFor();
  assert.equal(isMember(app, BOOK_CIRCLE), true);
  await scene.locator('[data-testid="forum-topic-comments"]').first().click();
  const comments = await app.waitForScene('comment');
  // The comments opened now are the first since the tap before joining: that tap opened none.
  assert.equal(await commentScenes(), commentsBefore + 1, 'one comments scene opened');
  await comments.locator('[data-testid="header-left"]').click();
  scene = await app.waitForScene('forumDetails');
  home = await leave(app, scene);
  await until(
    'the card reports the join',
    async () => (await cardState(home, BOOK_CIRCLE)).join() === '1 People Joined,Exit',
  );

  // Leaving in the header of a forum joined from its card.
  scene = await openForum(app, home, HOME_COOKS);
  assert.deepEqual(await header(scene), ['3 Members', 'Exit']);
  await scene.locator('[data-testid="header-join-exit"]').click();
  await until('the header left', async () => (await header(scene)).join() === '2 Members,Join');
  await waitForCount(scene.locator('[data-testid="forum-add-topic"]'), 0, 'no "Add Topic" after leaving');
  home = await leave(app, scene);
  await until(
    'the card reports the exit',
    async () => (await cardState(home, HOME_COOKS)).join() === '2 People Joined,Join',
  );
  assert.equal(isMember(app, HOME_COOKS), false);

  // "forum_join" once per join: the card's and the header's (events are posted without waiting).
  await waitForEqual(
    async () => (await app.events()).filter((e) => e.name === 'forum_join').length,
    2,
    'two "forum_join" events',
  );

  // The feed's recommended forums follow: the forum left is offered again, the one joined is not.
  await home.locator('[data-testid="tab-Home"]').click();
  await home.locator('[data-testid="segment-1"]').click({ timeout: 20_000 });
  await home.locator(`[data-testid="recommended-forum-${HOME_COOKS}"]`).waitFor({ state: 'attached', timeout: 20_000 });
  await waitForCount(
    home.locator(`[data-testid="recommended-forum-${BOOK_CIRCLE}"]`),
    0,
    'the joined forum not offered',
  );
});

test('a forum opened from the own profile: leaving it there, and its back step opens the own profile', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const home = await openForumTab(app);
  await home.locator('[data-testid="page-ForumComponent"] [data-testid="header-left"]').click();
  await home.locator('[data-testid="drawer"]').getByText('My Profile', { exact: true }).click();
  const profile = await app.waitForScene('profilePage');
  await profile.getByRole('tab', { name: 'FORUMS', exact: true }).click();
  await profile.locator('[data-testid="forum-button"]', { hasText: 'Weekend Hikers' }).click();

  const scene = await app.waitForScene('forumDetails');
  await scene.locator('[data-testid="forum-card"]').waitFor();
  assert.deepEqual(await header(scene), ['3 Members', 'Exit']);
  await scene.locator('[data-testid="header-join-exit"]').click();
  await until('the header left', async () => (await header(scene)).join() === '2 Members,Join');
  assert.equal(isMember(app, 1), false);

  // Back opens the own profile as a new scene, above the forum's screen.
  await scene.locator('[data-testid="header-left"]').click();
  await app.waitForScene('profilePage');
  assert.deepEqual((await app.mountedScenes()).slice(-3), ['profilePage', 'forumDetails', 'profilePage']);
});

test('propose a topic from a forum: the checks, the confirmation, and the proposal stored', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const home = await openForumTab(app);
  await forumCard(home, 1).waitFor({ timeout: 20_000 });
  const forum = await openForum(app, home, 1);
  await forum.locator('[data-testid="forum-add-topic"]').click();
  const scene = await app.waitForScene('addforum');
  await scene.getByText('Weekend Hikers', { exact: true }).waitFor();

  await scene.locator('[data-testid="proposal-submit"]').click();
  await scene.getByText('Topic should not be empty', { exact: true }).waitFor();
  assert.equal(await sentTo(app, PROPOSE), 0);

  await scene.locator('[data-testid="proposal-topic"]').fill('Best trail snacks');
  await waitForCount(scene.getByText('Topic should not be empty', { exact: true }), 0, 'the message gone once typed');
  const description = scene.locator('[data-testid="proposal-description"]');
  await description.fill('x'.repeat(130));
  assert.equal((await description.inputValue()).length, 120);
  await description.fill('Share what keeps you going 🥾');
  await scene.locator('[data-testid="proposal-submit"]').click();

  const dialog = app.page.locator('[data-testid="dialog"]');
  await dialog.getByText('Topic request succeeded', { exact: false }).waitFor();
  // One proposal sent: the empty topic's press sent none before it.
  assert.equal(await sentTo(app, PROPOSE), 1, 'one proposal sent');
  assert.deepEqual(app.server.db.community.proposals, [
    {
      id: 1,
      memberId: DEFAULT_MEMBER_ID,
      discussId: 1,
      title: 'Best trail snacks',
      description: 'Share what keeps you going 🥾',
    },
  ]);
  await dialog.getByText('Ok', { exact: true }).click();
  await app.waitForScene('forumDetails');
});

test('propose a topic with a picture from a feed topic\'s "+": the picture is uploaded and the proposal names it', async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const home = await app.waitForScene('home', 20_000);
  await home.locator('[data-testid="segment-1"]').click();
  const topic = home.locator('[data-testid="topic-card-1002"]');
  await topic.waitFor({ timeout: 20_000 });
  await topic.locator('[data-testid="topic-propose"]').click();
  const scene = await app.waitForScene('addforum');
  await scene.getByText('Home Cooks', { exact: true }).waitFor();

  const chooser = app.page.waitForEvent('filechooser');
  await scene.locator('[data-testid="proposal-upload"]').click();
  await (await chooser).setFiles(PICTURE);
  await scene.locator('[data-testid="proposal-preview"]').waitFor();
  await scene.locator('[data-testid="proposal-topic"]').fill('Soups for winter');
  await scene.locator('[data-testid="proposal-submit"]').click();
  await app.page.locator('[data-testid="dialog"]').getByText('Topic request succeeded', { exact: false }).waitFor();

  // The upload went first, then the proposal with the stored file's name.
  const sent = (await app.requests()).filter((r) => r.path === UPLOAD || r.path === PROPOSE);
  assert.deepEqual(
    sent.map((r) => r.path),
    [UPLOAD, PROPOSE],
  );
  const [proposal] = app.server.db.community.proposals;
  assert.deepEqual(
    { ...proposal, image: undefined },
    { id: 1, memberId: DEFAULT_MEMBER_ID, discussId: 2, title: 'Soups for winter', description: '', image: undefined },
  );
  const stored = await fetch(`${app.url}/vantorel-api/uploads/${proposal.image}`);
  assert.equal(stored.status, 200);
  await app.page.locator('[data-testid="dialog"]').getByText('Ok', { exact: true }).click();
  await app.waitForScene('home');
});

test("Join on a card, Exit in a forum's header and Submit show a spinner, named busy, while they send", async (t) => {
  const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
  const home = await openForumTab(app);
  await forumCard(home, HOME_COOKS).waitFor({ timeout: 20_000 });
  await busyWhileSending(app, forumCard(home, HOME_COOKS).locator('[data-testid="forum-join-exit"]'), JOIN_EXIT);
  await waitForEqual(() => cardState(home, HOME_COOKS), ['3 People Joined', 'Exit'], 'the card joined');

  const scene = await openForum(app, home, HOME_COOKS);
  await busyWhileSending(app, scene.locator('[data-testid="header-join-exit"]'), JOIN_EXIT);
  await waitForEqual(() => header(scene), ['2 Members', 'Join'], 'the header left');
  assert.equal(isMember(app, HOME_COOKS), false);

  await scene.locator('[data-testid="header-join-exit"]').click();
  await scene.locator('[data-testid="forum-add-topic"]').click();
  const form = await app.waitForScene('addforum');
  await form.locator('[data-testid="proposal-topic"]').fill('Proposed once');
  await busyWhileSending(app, form.locator('[data-testid="proposal-submit"]'), PROPOSE);
  await app.page.locator('[data-testid="dialog"]').getByText('Topic request succeeded', { exact: false }).waitFor();
  assert.equal(app.server.db.community.proposals.length, 1);
});

describe("the proposal's picture upload failing once", () => {
  for (const kind of FAULT_KINDS) {
    test(`answered "${kind}": the proposal waits for a stored picture, and the form is kept`, async (t) => {
      const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID } });
      const home = await app.waitForScene('home', 20_000);
      await home.locator('[data-testid="segment-1"]').click();
      const topic = home.locator('[data-testid="topic-card-1002"]');
      await topic.waitFor({ timeout: 20_000 });
      await topic.locator('[data-testid="topic-propose"]').click();
      const scene = await app.waitForScene('addforum');
      const chooser = app.page.waitForEvent('filechooser');
      await scene.locator('[data-testid="proposal-upload"]').click();
      await (await chooser).setFiles(PICTURE);
      await scene.locator('[data-testid="proposal-preview"]').waitFor();
      await scene.locator('[data-testid="proposal-topic"]').fill('Soups for winter');

      await app.setFaults([fault(UPLOAD, kind)]);
      const submit = scene.locator('[data-testid="proposal-submit"]');
      // The upload is sent outside the request function: an Invalid Token reply is a failed upload too.
      await answered(app, UPLOAD, () => submit.click(), submit);
      const dialog = app.page.locator('[data-testid="dialog"]');
      if ((await dialog.count()) === 0) {
        await app.page.getByText(UPLOAD_FAILED, { exact: true }).waitFor();
        assert.equal(await sentTo(app, PROPOSE), 0);
        assert.equal(await scene.locator('[data-testid="proposal-topic"]').inputValue(), 'Soups for winter');
        await waitForCount(scene.locator('[data-testid="proposal-preview"]'), 1, 'the picture kept');
        await submit.click();
        await dialog.waitFor();
      }
      const [proposal, ...more] = app.server.db.community.proposals;
      assert.equal(more.length, 0);
      assert.equal((await fetch(`${app.url}/vantorel-api/uploads/${proposal.image}`)).status, 200);
    });
  }
});

describe('each forum request failing once', () => {
  for (const kind of FAULT_KINDS) {
    test(`answered "${kind}": nothing is shown as done that was not, and nothing typed is lost`, async (t) => {
      // The first page of forums.
      const app = await startApp(t, { session: { userId: DEFAULT_MEMBER_ID }, faults: [fault(FORUMS, kind)] });
      // These replies are spoilt after the server did the work: a join or exit is read back from the
      // forum list; a proposal cannot be (nothing lists proposals), so its failure stays.
      const doneAnyway = kind === 'wrongShape' || kind === 'cut';
      let home = await openForumTab(app);
      if (kind === 'invalidToken') {
        await app.waitForScene('login', 20_000);
        return;
      }
      await until('page 0 asked for', async () => (await sentTo(app, FORUMS)) >= 1);
      if (kind !== 'delay' && (await sentTo(app, FORUMS)) === 1) {
        // The placeholder stays until the page is built again.
        await home.locator('[data-testid="placeholder-media"]').first().waitFor();
        await waitForCount(forumCard(home, 1), 0, `no forum drawn after "${kind}"`);
        await home.locator('[data-testid="tab-Home"]').click();
        await home.locator('[data-testid="tab-Forum"]').click();
      }
      await forumCard(home, HOME_COOKS).waitFor({ timeout: 20_000 });

      // A join from a card.
      await app.setFaults([fault(JOIN_EXIT, kind)]);
      const join = forumCard(home, HOME_COOKS).locator('[data-testid="forum-join-exit"]');
      const listReads = await sentTo(app, FORUMS);
      await answered(app, JOIN_EXIT, () => join.click(), join);
      if (doneAnyway) {
        // The card read the forum's flag back from the forum list before offering a retry: joined.
        assert.ok((await sentTo(app, FORUMS)) > listReads, 'the forum list read back');
        await waitForEqual(() => cardState(home, HOME_COOKS), ['3 People Joined', 'Exit'], 'the join read back');
      }
      if ((await cardState(home, HOME_COOKS))[1] === 'Join') {
        assert.deepEqual(await cardState(home, HOME_COOKS), ['2 People Joined', 'Join']);
        assert.equal(isMember(app, HOME_COOKS), false);
        await join.click();
      }
      await until('the card joined', async () => (await cardState(home, HOME_COOKS)).join() === '3 People Joined,Exit');
      assert.equal(isMember(app, HOME_COOKS), true);

      // A forum's first page of topics: the placeholder stays.
      await app.setFaults([fault(DETAILS, kind)]);
      await forumCard(home, HOME_COOKS).locator('[data-testid="forum-open"]').click();
      let scene = await app.waitForScene('forumDetails');
      await until('the topics asked for', async () => (await sentTo(app, DETAILS)) >= 1);
      if (kind !== 'delay' && (await sentTo(app, DETAILS)) === 1) {
        await scene.locator('[data-testid="placeholder-media"]').first().waitFor();
        await waitForCount(scene.locator('[data-testid="forum-card"]'), 0, `no topics drawn after "${kind}"`);
        home = await leave(app, scene);
        scene = await openForum(app, home, HOME_COOKS);
      }
      await scene.locator('[data-testid="forum-card"]').waitFor({ timeout: 10_000 });

      // Leaving in the header: a failed exit changes neither the bar nor the screen.
      await app.setFaults([fault(JOIN_EXIT, kind)]);
      const bar = scene.locator('[data-testid="header-join-exit"]');
      await answered(app, JOIN_EXIT, () => bar.click(), bar);
      // An exit done although its reply was spoilt is read back from the forum list: shown as left.
      if (doneAnyway) await waitForEqual(() => header(scene), ['2 Members', 'Join'], 'the exit read back');
      if ((await header(scene))[1] === 'Exit') {
        assert.deepEqual(await header(scene), ['3 Members', 'Exit']);
        await scene.locator('[data-testid="forum-add-topic"]').waitFor();
        assert.equal(isMember(app, HOME_COOKS), true);
      } else {
        assert.deepEqual(await header(scene), ['2 Members', 'Join']);
        assert.equal(isMember(app, HOME_COOKS), false);
        // Joined again for the proposal.
        await bar.click();
        await scene.locator('[data-testid="forum-add-topic"]').waitFor();
      }

      // A proposal: a failed one says so and keeps the form.
      await scene.locator('[data-testid="forum-add-topic"]').click();
      const form = await app.waitForScene('addforum');
      await app.setFaults([fault(PROPOSE, kind)]);
      await form.locator('[data-testid="proposal-topic"]').fill('Kept topic');
      await form.locator('[data-testid="proposal-description"]').fill('Kept description');
      const submit = form.locator('[data-testid="proposal-submit"]');
      await answered(app, PROPOSE, () => submit.click(), submit);
      const dialog = app.page.locator('[data-testid="dialog"]');
      let extra = 0;
      if ((await dialog.count()) === 0) {
        await app.page.getByText(PROPOSAL_FAILED, { exact: true }).waitFor();
        extra = doneAnyway ? 1 : 0;
        assert.equal(app.server.db.community.proposals.length, extra);
        assert.equal(await form.locator('[data-testid="proposal-topic"]').inputValue(), 'Kept topic');
        assert.equal(await form.locator('[data-testid="proposal-description"]').inputValue(), 'Kept description');
        await submit.click();
        await dialog.waitFor();
      }
      assert.equal(app.server.db.community.proposals.length, 1 + extra);
      await dialog.getByText('Ok', { exact: true }).click();
      await app.waitForScene('forumDetails');
    });
  }
});

test('an Invalid Token reply to a join, a forum page, an exit or a proposal signs out and changes nothing', async (t) => {
  // Each step sets its fault right before the request it aims at.
  const steps: Array<[string, (app: App, home: Locator) => Promise<void>]> = [
    [
      'a join from a card',
      async (app, home) => {
        await app.setFaults([fault(JOIN_EXIT, 'invalidToken')]);
        await forumCard(home, HOME_COOKS).locator('[data-testid="forum-join-exit"]').click();
      },
    ],
    [
      "a forum's first page",
      async (app, home) => {
        await app.setFaults([fault(DETAILS, 'invalidToken')]);
        await forumCard(home, HOME_COOKS).locator('[data-testid="forum-open"]').click();
      },
    ],
    [
      "an exit from a forum's header",
      async (app, home) => {
        const scene = await openForum(app, home, 1);
        await app.setFaults([fault(JOIN_EXIT, 'invalidToken')]);
        await scene.locator('[data-testid="header-join-exit"]').click();
      },
    ],
    [
      'a proposal',
      async (app, home) => {
        const scene = await openForum(app, home, 1);
        await scene.locator('[data-testid="forum-add-topic"]').click();
        const form = await app.waitForScene('addforum');
        await form.locator('[data-testid="proposal-topic"]').fill('Never stored');
        await app.setFaults([fault(PROPOSE, 'invalidToken')]);
        await form.locator('[data-testid="proposal-submit"]').click();
      },
    ],
  ];
  for (const [name, act] of steps) {
    await t.test(name, async (st) => {
      const app = await startApp(st, { session: { userId: DEFAULT_MEMBER_ID } });
      const home = await openForumTab(app);
      await forumCard(home, HOME_COOKS).waitFor({ timeout: 20_000 });
      const memberships = structuredClone(app.server.db.home.forumMembers);
      await act(app, home);
      await app.waitForScene('login', 20_000);
      assert.deepEqual(app.server.db.home.forumMembers, memberships);
      assert.deepEqual(app.server.db.community.proposals, []);
    });
  }
});
