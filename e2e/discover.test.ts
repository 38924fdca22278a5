// The Discover tab: choose criteria, search, the members found, say hello, a profile and back, Modify
// and search again; every request of the filter and its results answered with each fault kind.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { ageOn } from '../server/model/discover';
import { AGE_LIMIT } from '../server/model/profile';
import { SEARCHER } from '../server/seed/discover';
import { FOUR_PHOTOS } from '../server/seed/profile';
import { assertShownSanely, ODD_TEXTS } from './fixtures/oddValues';
import {
  answered,
  requestsTo,
  startApp,
  toast,
  waitForCount,
  waitForEqual,
  waitForTexts,
  waitUntil,
  type App,
  type Fault,
  type SeedOperation,
} from './harness';

const PROFILE = 'api/myProfileDetails';
const FIND = 'api/filter_user_mobile';
const HELLO = 'api/send_say_hello_mobile';
const SEARCH_FAILED = 'Sorry, the search failed. Please try again.';
const FAILING_KINDS = ['status500', 'html', 'null', 'drop', 'wrongShape', 'cut'] as const;

// The selectable ages of the searching member, as the filter reads them today.
const YOUNGEST = ageOn(AGE_LIMIT.maxdate, new Date());
const OLDEST = ageOn(AGE_LIMIT.mindate, new Date());
/** The searching member's interests, as the own profile lists them. */
const INTERESTS = ['Travel', 'Reading', 'Cooking / Food', 'Hiking/Trekking'];
/** The Northreach members who share one of the searching member's life values but "Courage". */
const SHARING_VALUES = ['104', '108', '111', '116', '118', '123', '125', '130'];

async function openDiscover(app: App): Promise<Locator> {
  const home = await app.waitForScene('home', 20_000);
  await home.getByTestId('tab-Discover').click();
  await home.getByTestId('discover-filter').waitFor({ timeout: 15_000 });
  return home;
}

const checkbox = (scope: Locator, name: string) => scope.getByRole('checkbox', { name, exact: true });

async function isChecked(scope: Locator, name: string): Promise<string | null> {
  return checkbox(scope, name).getAttribute('aria-checked');
}

/** Runs `step` and waits until it has sent a request to `path`. */
async function sends(app: App, path: string, step: () => Promise<void>): Promise<void> {
  const before = (await requestsTo(app, path)).length;
  await step();
  await waitUntil(async () => (await requestsTo(app, path)).length > before, { what: `a request to ${path}` });
}

/** A fault on `path` for the next request; a dropped connection is dropped every time until cleared,
 * since the browser sends a request again once when its connection closes unanswered. */
function once(path: string, kind: Fault['kind']): Fault {
  return kind === 'drop' ? { path, kind } : { path, kind, times: 1 };
}

/** Names the fault kind in a failed step's message. */
async function after<T>(kind: string, step: Promise<T>): Promise<T> {
  return step.catch((error: Error) => {
    throw new Error(`after "${kind}": ${error.message}`);
  });
}

/** The rows of the results list. */
const CARDS = '[data-testid^="result-card-"]';

/** Waits until the results list shows exactly the members `ids`, in order (it draws a few at a time). */
async function showsCards(results: Locator, ids: string[]): Promise<void> {
  const shown = () =>
    results
      .locator(CARDS)
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('result-card-'.length)));
  await waitForEqual(shown, ids, `the members ${ids.join(', ')} found`);
}

test('choose criteria, search, say hello, a profile and back, Modify and search again', async (t) => {
  const app = await startApp(t, { session: { userId: SEARCHER } });
  const home = await openDiscover(app);
  await app.checkAccessibility('the discovery filter');

  // Belief on, the life values without "Courage", the oldest age one year down by the keyboard.
  await checkbox(home, 'Belief').click();
  await home.getByRole('radio', { name: 'Life Value' }).click();
  await checkbox(home, 'Courage').click();
  await home.getByTestId('discover-age-high').focus();
  await app.page.keyboard.press('ArrowLeft');
  await home.getByText(`${OLDEST - 1} Years`, { exact: true }).waitFor();
  await home.getByTestId('discover-search').click();

  const results = await app.waitForScene('FilteredListProfile', { rows: CARDS });
  const [search] = await requestsTo(app, FIND);
  assert.deepEqual(search.body, {
    city: 'Northreach',
    belief: true,
    language: null,
    interest: [],
    lifevalues: ['Integrity', 'Fun', 'Honesty', 'Freedom'],
    personality: [],
    minage: YOUNGEST,
    maxage: OLDEST - 1,
  });
  // Exactly the seeded members of the same state and belief who share one of the life values.
  await showsCards(results, ['104', '108', '111', '123']);
  await waitForTexts(results.getByTestId('results-filters').locator('div[dir="auto"]'), [
    'My city',
    'Belief',
    'Integrity',
    'Fun',
    'Honesty',
    'Freedom',
    `Age:${YOUNGEST}-${OLDEST - 1}`,
  ]);
  // The main picture and the four extra photos; a member without extra photos has only the main one.
  const withPhotos = results.getByTestId(`result-card-${FOUR_PHOTOS}`);
  await waitForCount(withPhotos.getByTestId('result-picture'), 5, 'the main picture and four photos');
  await waitForCount(results.getByTestId('result-card-111').getByTestId('result-picture'), 1, 'the main picture only');

  // Say hello from two cards: each shows its own outcome.
  const refusing = results.getByTestId('result-card-104');
  await refusing.getByTestId('result-hello').click();
  await toast(app, 'cannot be sent to this user because of his/her personalized settings');
  await withPhotos.getByTestId('result-hello').click();
  await toast(app, 'Woo Hoo! Your message has been speed posted.');
  await withPhotos.getByText('REQUEST SENT', { exact: true }).waitFor();
  await waitForCount(refusing.getByTestId('result-hello'), 1, 'the refused hello still offered');
  await app.checkAccessibility('the results after a hello');

  // Another member's profile, and back to the results as they were.
  await refusing.getByTestId('result-name').click();
  await app.waitForScene('profilePage');
  await app.page.goBack();
  const again = await app.waitForScene('FilteredListProfile', { rows: CARDS });
  await again.getByTestId(`result-card-${FOUR_PHOTOS}`).getByText('REQUEST SENT', { exact: true }).waitFor();
  await waitForCount(again.getByTestId('result-card-104').getByTestId('result-hello'), 1, 'the refused hello kept');

  // Modify: the filter with every choice kept; a new search builds new cards that offer hello again.
  await again.getByText('Modify', { exact: true }).click();
  const filter = await app.waitForScene('home');
  assert.equal(await isChecked(filter, 'Belief'), 'true');
  assert.equal(await filter.getByRole('radio', { name: 'Life Value' }).getAttribute('aria-checked'), 'true');
  assert.equal(await isChecked(filter, 'Courage'), 'false');
  await filter.getByText(`${OLDEST - 1} Years`, { exact: true }).waitFor();
  await checkbox(filter, 'Belief').click();
  await filter.getByTestId('discover-search').click();
  const second = await app.waitForScene('FilteredListProfile', { rows: CARDS });
  await showsCards(second, SHARING_VALUES);
  await second.getByTestId(`result-card-${FOUR_PHOTOS}`).getByTestId('result-hello').waitFor();

  // Events are posted without waiting for them.
  await waitForEqual(
    async () =>
      (await app.events())
        .map((e) => e.name)
        .filter((n) => ['discover', 'lets_find_city', 'lets_find_belief', 'say_hello'].includes(n as string)),
    ['discover', 'lets_find_city', 'lets_find_belief', 'say_hello', 'say_hello', 'discover', 'lets_find_city'],
    'the events of both searches and both hellos',
  );
});

test('a search that finds nobody says so; Reset brings every interest back', async (t) => {
  const app = await startApp(t, { session: { userId: SEARCHER } });
  const home = await openDiscover(app);
  await home.getByRole('radio', { name: 'Personality' }).click();
  await checkbox(home, 'Complimentary').click();
  await checkbox(home, 'Belief').click();
  await checkbox(home, 'Language').click();
  // The youngest age dragged up by finger: whole years, shown at once and sent.
  const handle = (await home.getByTestId('discover-age-low').boundingBox())!;
  const y = handle.y + handle.height / 2;
  await app.page.mouse.move(handle.x + handle.width / 2, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i++) await app.page.mouse.move(handle.x + handle.width / 2 + i * 10, y);
  await app.page.mouse.up();
  const low = Number((await home.getByTestId('discover-age-low-text').innerText()).split(' ')[0]);
  assert.ok(low > YOUNGEST && low < OLDEST, `the youngest age moved up (${low})`);
  await home.getByTestId('discover-search').click();
  const results = await app.waitForScene('FilteredListProfile');
  assert.equal(((await requestsTo(app, FIND))[0].body as { minage: number }).minage, low);
  await results.getByText("Oops! No results found. Let's try discovering again!", { exact: true }).waitFor();
  await waitForCount(results.locator(CARDS), 0, 'no member shown');

  await results.getByText('Modify', { exact: true }).click();
  const filter = await app.waitForScene('home');
  for (let round = 0; round < 2; round++) {
    await checkbox(filter, 'Reading').waitFor({ state: 'detached' });
    await filter.getByTestId('header-right').click();
    for (const interest of INTERESTS) {
      assert.equal(await isChecked(filter, interest), 'true', `${interest} after Reset ${round + 1}`);
    }
    assert.equal(await isChecked(filter, 'Belief'), 'false');
    await checkbox(filter, 'Reading').click();
    await filter.getByRole('radio', { name: 'Life Value' }).click();
  }
});

test('the results show odd names, a null last name and an impossible birth date sanely', async (t) => {
  const found = SHARING_VALUES.map(Number);
  const ops: SeedOperation[] = found.map((id, i) => ({
    area: 'members',
    path: [{ user_id: id }],
    merge: { first_name: ODD_TEXTS[i % ODD_TEXTS.length].value, last_name: i === 0 ? null : 'Lastname' },
  }));
  ops.push({ area: 'members', path: [{ user_id: 130 }], merge: { birthdate: '1990-02-30' } });
  const app = await startApp(t, { session: { userId: SEARCHER }, open: false });
  await app.seed(ops);
  await app.open();
  const home = await openDiscover(app);
  await home.getByRole('radio', { name: 'Life Value' }).click();
  await checkbox(home, 'Courage').click();
  await home.getByTestId('discover-search').click();
  const results = await app.waitForScene('FilteredListProfile', { rows: CARDS });
  await showsCards(results, SHARING_VALUES);
  // No age for a date that does not exist.
  assert.doesNotMatch(await results.getByTestId('result-card-130').getByTestId('result-name').innerText(), /,/);
  await assertShownSanely(app, results);
});

describe('each request of the filter and its results answered with each fault kind', { concurrency: 3 }, () => {
  test('the search: the filter stays, says the search failed, and the next search goes through', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    for (const kind of FAILING_KINDS) {
      await app.setFaults([once(FIND, kind)]);
      await sends(app, FIND, () => home.getByTestId('discover-search').click());
      await after(kind, app.page.getByText('Chill! The discovery is on ..').waitFor({ state: 'hidden' }));
      await after(kind, toast(app, SEARCH_FAILED));
      assert.deepEqual(await app.visibleScenes(), ['home'], `after "${kind}"`);
      assert.equal(await isChecked(home, 'My City'), 'true');
      await app.setFaults([]);
    }
    // A slow answer keeps the overlay up until it comes, then shows the members.
    await app.setFaults([{ path: FIND, kind: 'delay', ms: 3000, times: 1 }]);
    await home.getByTestId('discover-search').click();
    await app.page.getByText('Chill! The discovery is on ..').waitFor();
    await app.checkAccessibility('the search overlay');
    const results = await app.waitForScene('FilteredListProfile', { rows: CARDS });
    await showsCards(results, ['125', '130']);
  });

  test('"Invalid Token" on the search signs the member out and opens no results', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    await app.setFaults([{ path: FIND, kind: 'invalidToken' }]);
    await home.getByTestId('discover-search').click();
    await app.waitForScene('login', 15_000);
    assert.ok(!(await app.sceneMounts()).includes('FilteredListProfile'), 'no results were opened');
  });

  test('the own profile: the placeholder stays, and building the page again loads it', async (t) => {
    const faults = FAILING_KINDS.map((kind) => once(PROFILE, kind));
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await app.waitForScene('home', 20_000);
    // Whether the filter was drawn while the last failed load's page stood: read once another tab's
    // page has taken its place, so that nothing of that page can still be drawn.
    let filterDrawn: { kind: string; seen(): Promise<boolean> } | undefined;
    const leaveDiscover = async (tab: 'Forum' | 'Home') => {
      await home.getByTestId(`tab-${tab}`).click();
      await home.getByTestId(tab === 'Forum' ? 'page-ForumComponent' : 'page-HomeTabComponent').waitFor();
      if (filterDrawn) assert.equal(await filterDrawn.seen(), false, `the filter drawn after "${filterDrawn.kind}"`);
    };
    for (const [i, fault] of faults.entries()) {
      await app.setFaults([fault]);
      await leaveDiscover(i % 2 ? 'Forum' : 'Home');
      filterDrawn = { kind: fault.kind, ...(await app.watchFor('[data-testid="discover-filter"]')) };
      await answered(app, PROFILE, () => home.getByTestId('tab-Discover').click());
      await after(fault.kind, home.getByTestId('filter-placeholder').waitFor());
      await waitForCount(home.getByTestId('discover-filter'), 0, `no filter after "${fault.kind}"`);
      await app.setFaults([]);
    }
    await app.setFaults([{ path: PROFILE, kind: 'delay', ms: 1000, times: 1 }]);
    await leaveDiscover('Home');
    await home.getByTestId('tab-Discover').click();
    await home.getByTestId('filter-placeholder').waitFor();
    await home.getByTestId('discover-filter').waitFor();
  });

  test('say hello on a result: a failed answer keeps the hello, the next one is sent', async (t) => {
    const app = await startApp(t, { session: { userId: SEARCHER } });
    const home = await openDiscover(app);
    await home.getByTestId('discover-search').click();
    const results = await app.waitForScene('FilteredListProfile', { rows: CARDS });
    const member = results.getByTestId('result-card-125');
    // A "wrongShape" hello reply is the reply itself (it has no Data, and Status and Message stay).
    for (const kind of ['status500', 'html', 'null', 'drop'] as const) {
      await app.setFaults([once(HELLO, kind)]);
      await answered(app, HELLO, () => member.getByTestId('result-hello').click());
      await waitForCount(member.getByText('REQUEST SENT'), 0, `no hello shown as sent after "${kind}"`);
      await app.setFaults([]);
    }
    await app.setFaults([{ path: HELLO, kind: 'delay', ms: 500, times: 1 }]);
    await member.getByTestId('result-hello').click();
    await member.getByText('REQUEST SENT', { exact: true }).waitFor();

    // A reply cut off in the middle: the server took the hello, the card cannot know it.
    const other = results.getByTestId('result-card-130');
    await app.setFaults([{ path: HELLO, kind: 'cut', times: 1 }]);
    await answered(app, HELLO, () => other.getByTestId('result-hello').click());
    await waitForCount(other.getByText('REQUEST SENT'), 0, 'no hello shown as sent after "cut"');

    await app.setFaults([{ path: HELLO, kind: 'invalidToken' }]);
    await other.getByTestId('result-hello').click();
    await app.waitForScene('login', 15_000);
  });
});
